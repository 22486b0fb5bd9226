import { Controller } from '../../platform/state/controller';

export class CarSaleController extends Controller {}
