import { isUuid } from '../../common/uuid';
import { modelOf } from './parents/define_model';
import * as f from './parents/field_rows';

const shownNameLength = 16;

/** A wallet of the user; its JSON form, each field only when set, creates or renames one. */
export class Wallet extends modelOf({
  id: f.text('id').whenSet(),
  name: f.text('name').whenSet(),
  balance: f.decimal('balance').whenSet(),
}) {
  /** The name, cut to its last 16 characters when longer. */
  getName(): string {
    this.name ??= '';
    return this.name.length <= shownNameLength ? this.name : this.name.slice(-shownNameLength);
  }

  /** A UUID shortened to its first 3 and last 5 characters; any other id as it stands. */
  getId(): string {
    const id = this.id ?? '';
    return isUuid(id) ? `${id.slice(0, 3)} . . . ${id.slice(-5)}` : id;
  }
}
