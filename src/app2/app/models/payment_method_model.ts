import { tr } from '../../../platform/i18n/translations';
import { pictures } from './media_model';
import { modelOf } from './parents/define_model';
import { Field } from './parents/field';
import * as f from './parents/field_rows';
import type { Wallet } from './wallet_model';

const shownNameLength = 10;

/** A way to pay a booking; `route` names the page that takes the payment. */
export class PaymentMethod extends modelOf({
  id: f.text('id').comparedInEquality(),
  name: f.translated('name').comparedInEquality(),
  description: f.translated('description').notWritten().comparedInEquality(),
  route: f.text('route').notWritten().comparedInEquality(),
  logo: pictures.first('logo').notWritten(),
  order: f.integer('order').notWritten().comparedInEquality(),
  isDefault: f.truth('default').notWritten(),
  /** Set by the checkout, one method per wallet of the user. */
  wallet: Field.inMemory<Wallet>().comparedInEquality(),
}) {
  /** The name, cut to its last 10 characters when longer; "Not Paid" when there is none. */
  getName(): string {
    this.name ??= tr('Not Paid');
    return this.name.length <= shownNameLength ? this.name : this.name.slice(-shownNameLength);
  }
}
