import { dateTimeValue } from '../json/json_date_time';
import { JsonReader } from '../json/json_reader';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

/** One page of wallet or loyalty-point transactions. */
export class WalletModel {
  totalSize: number | null = null;
  /** Page size and number as the server echoes them, as text. */
  limit: string | null = null;
  offset: string | null = null;
  data: Transaction[] | null = null;

  constructor(fields: ModelFields<WalletModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'wallet'): WalletModel {
    const r = JsonReader.of(json, path);
    return new WalletModel({
      totalSize: r.int('total_size'),
      limit: r.textByConversion('limit'),
      offset: r.textByConversion('offset'),
      data: r.list('data', Transaction.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      total_size: this.totalSize,
      limit: this.limit,
      offset: this.offset,
      ...nestedJson('data', this.data),
    };
  }
}

/** One wallet or loyalty-point transaction; its amounts and times must be there in a reply. */
export class Transaction {
  userId: number | null = null;
  /** The backend's reference. */
  transactionId: string | null = null;
  credit: number | null = null;
  debit: number | null = null;
  adminBonus: number | null = null;
  /** The balance after the transaction. */
  balance: number | null = null;
  /** The history tells "order_place" and "point_to_wallet" apart from the rest. */
  transactionType: string | null = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;

  constructor(fields: ModelFields<Transaction> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'transaction'): Transaction {
    const r = JsonReader.of(json, path);
    return new Transaction({
      userId: r.int('user_id'),
      transactionId: r.text('transaction_id'),
      credit: r.requiredDecimal('credit'),
      debit: r.requiredDecimal('debit'),
      adminBonus: r.decimal('admin_bonus'),
      balance: r.requiredDecimal('balance'),
      transactionType: r.text('transaction_type'),
      createdAt: r.required('created_at', dateTimeValue),
      updatedAt: r.required('updated_at', dateTimeValue),
    });
  }

  // Times are written as ISO 8601 in UTC ("…Z"), which names the same instant as the text read.
  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      transaction_id: this.transactionId,
      credit: this.credit,
      debit: this.debit,
      admin_bonus: this.adminBonus,
      balance: this.balance,
      transaction_type: this.transactionType,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }
}
