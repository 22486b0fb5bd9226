import { pictures } from './media_model';
import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** One picture of a provider's gallery. */
export class Gallery extends modelOf({
  id: f.text('id'),
  image: pictures.first('image').notWritten(),
  description: f.translated('description'),
}) {}
