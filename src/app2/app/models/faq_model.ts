import { modelOf } from './parents/define_model';
import { fields as f } from './parents/fields';

/** A question of the help pages; the answer may hold HTML. */
export class Faq extends modelOf({
  id: f.text('id'),
  question: f.translated('question'),
  answer: f.translated('answer'),
}) {}
