import { EService } from './catalogue_model';
import { Option } from './option_model';
import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/**
 * A service the user keeps, with the options picked for it. Its JSON form is the body of both
 * favourite requests: adding sends the options, removing leaves them unset and sends none.
 */
export class Favorite extends modelOf({
  id: f.text('id'),
  eService: f.object('e_service', (json): EService => EService.fromJson(json)).writtenAs((service) => [['e_service_id', service?.id ?? null]]),
  userId: f.text('user_id'),
  options: f.list('options', (json): Option => Option.fromJson(json)).writtenAs((options) => (options === null ? [] : [['options', options.map((option) => option.id)]])),
}) {}
