import { Controller } from '../../platform/state/controller';

export class PartsController extends Controller {}
