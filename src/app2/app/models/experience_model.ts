import { titledFields } from './award_model';
import { modelOf } from './parents/define_model';

/** An experience of a provider. */
export class Experience extends modelOf(titledFields) {}
