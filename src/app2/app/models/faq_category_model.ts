import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** A group of help questions. */
export class FaqCategory extends modelOf({
  id: f.text('id'),
  name: f.translated('name'),
}) {}
