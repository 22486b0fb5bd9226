import { Rx } from '../../../platform/state/rx';
import { pictures } from './media_model';
import { modelOf } from './parents/define_model';
import { Field } from './parents/field';
import * as f from './parents/field_rows';

/** Whether the customer picked the option; observed so that a selection redraws at once. */
const checked = Field.inMemory<Rx<boolean>>()
  .startingAs(() => new Rx(false))
  .writtenAs((value) => [['checked', value?.value ?? false]])
  .comparedInEquality((a, b) => a?.value === b?.value);

/** An option of a service that adds its price to a booking. */
export class Option extends modelOf({
  id: f.text('id').whenSet().comparedInEquality(),
  name: f.translated('name').whenSet().comparedInEquality(),
  price: f.decimal('price').whenSet().comparedInEquality(),
  description: f.translated('description').whenSet().comparedInEquality(),
  checked,
  optionGroupId: f.text('option_group_id', '0').whenSet().comparedInEquality(),
  eServiceId: f.text('e_service_id', '0').whenSet().comparedInEquality(),
  image: pictures.first('image').whenSet().comparedInEquality(),
}) {}
