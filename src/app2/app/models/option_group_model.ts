import { Option } from './option_model';
import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

/** The options of a service that belong together; `allowMultiple` lets more than one be picked. */
export class OptionGroup extends modelOf({
  id: f.text('id').comparedInEquality(),
  name: f.translated('name').comparedInEquality(),
  allowMultiple: f.truth('allow_multiple').comparedInEquality(),
  options: f.list('options', (json): Option => Option.fromJson(json)).notWritten().comparedInEquality(),
}) {}
