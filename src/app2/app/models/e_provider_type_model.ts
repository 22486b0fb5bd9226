import { modelOf } from './parents/define_model';
import { fields as f } from './parents/fields';

/** A kind of provider, with the commission the platform takes. */
export class EProviderType extends modelOf({
  id: f.text('id'),
  name: f.translated('name'),
  commission: f.decimal('commission'),
}) {}
