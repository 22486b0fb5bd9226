import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** A tax of a provider; `type` "percent" takes a share of the subtotal, any other adds `value`. */
export class Tax extends modelOf({
  id: f.text('id'),
  name: f.translated('name'),
  value: f.decimal('value'),
  type: f.text('type'),
}) {}
