import { modelOf } from './parents/define_model';
import { Field } from './parents/field';
import * as f from './parents/field_rows';
import type { JsonMap } from './parents/json_readers';
import { User } from './user_model';

export type TransactionAction = 'CREDIT' | 'DEBIT';

const actions: Readonly<Record<string, TransactionAction>> = { credit: 'CREDIT', debit: 'DEBIT' };

/** Exactly "credit" or "debit"; anything else leaves the action unset. */
function action(json: JsonMap, key: string): TransactionAction | null {
  const value = json?.[key];
  return typeof value === 'string' && Object.hasOwn(actions, value) ? (actions[value] ?? null) : null;
}

/** A movement of a wallet's balance. Its JSON form serves only its text form. */
export class WalletTransaction extends modelOf({
  id: f.text('id'),
  description: f.text('description'),
  amount: f.decimal('amount'),
  user: f.object('user', (json): User => User.fromJson(json)),
  createdAt: f.date('created_at').notWritten(),
  action: Field.of('action', action).writtenAs((value) => [['action', value === null ? null : `TransactionActions.${value}`]]),
}) {}
