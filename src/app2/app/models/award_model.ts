import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** The shape of a provider's award and of an experience. */
export const titledFields = {
  id: f.text('id'),
  title: f.translated('title'),
  description: f.translated('description'),
};

/** An award of a provider; its description may hold HTML. */
export class Award extends modelOf(titledFields) {}
