import { Controller } from '../../platform/state/controller';

export class PartByNameController extends Controller {}
