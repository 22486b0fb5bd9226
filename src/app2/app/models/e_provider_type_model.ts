import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** A kind of provider, with the commission the platform takes. */
export class EProviderType extends modelOf({
  id: f.text('id'),
  name: f.translated('name'),
  commission: f.decimal('commission'),
}) {}
