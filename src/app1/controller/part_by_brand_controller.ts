import { Controller } from '../../platform/state/controller';

export class PartByBrandController extends Controller {}
