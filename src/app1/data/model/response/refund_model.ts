/*
 * Reads the list of refund reasons from the server's JSON and writes it back. The outer model
 * holds the list and leaves each entry to the entry class, whose errors surface through the outer
 * read.
 */
import { JsonReader } from '../json/json_reader';
import { nestedJson } from '../json/json_writer';
import { assignFields, type ModelFields } from '../json/model_fields';

/** The reasons a customer may give for a refund request. */
export class RefundModel {
  /**
   * Null when the key is absent, which differs from an empty list sent by the server; callers have
   * to handle both.
   */
  refundReasons: RefundReasons[] | null = null;

  constructor(fields: ModelFields<RefundModel> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'refund'): RefundModel {
    // One unreadable entry fails the whole list instead of being skipped.
    return new RefundModel({ refundReasons: JsonReader.of(json, path).list('refund_reasons', RefundReasons.fromJson) });
  }

  toJson(): Record<string, unknown> {
    // Gives an empty object while the list is null, so the refund_reasons key is then missing.
    return nestedJson('refund_reasons', this.refundReasons);
  }
}

/** One refund reason. */
export class RefundReasons {
  id: number | null = null;
  reason: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: ModelFields<RefundReasons> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown, path = 'refund_reason'): RefundReasons {
    const r = JsonReader.of(json, path);
    return new RefundReasons({
      id: r.int('id'),
      reason: r.text('reason'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  /**
   * Unlike the outer model, an entry writes its unset members as null.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      reason: this.reason,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
