import { modelOf } from './parents/define_model';
import { fields as f } from './parents/fields';

/** A group of help questions. */
export class FaqCategory extends modelOf({
  id: f.text('id'),
  name: f.translated('name'),
}) {}
