/*
 * Declares a controller that adds nothing to its base class.
 */
import { Controller } from '../../platform/state/controller';

export class ResultController extends Controller {}
