import { Controller } from '../../platform/state/controller';

export class ShowroomController extends Controller {}
