/*
 * Exports a controller with no members beyond those inherited from `Controller`.
 */
import { Controller } from '../../platform/state/controller';

export class PartByNoController extends Controller {}
