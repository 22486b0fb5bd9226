/*
 * An empty subclass of `Controller` that adds no state or methods.
 */
import { Controller } from '../../platform/state/controller';

export class NewCarController extends Controller {}
