import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** A question of the help pages; the answer may hold HTML. */
export class Faq extends modelOf({
  id: f.text('id'),
  question: f.translated('question'),
  answer: f.translated('answer'),
}) {}
