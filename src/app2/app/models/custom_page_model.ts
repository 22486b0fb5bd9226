import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** An information page of the backend; its content is HTML. Its JSON form has no id. */
export class CustomPage extends modelOf({
  title: f.translated('title').comparedInEquality(),
  content: f.translated('content').comparedInEquality(),
  updatedAt: f.date('updated_at').comparedInEquality(),
}) {}
