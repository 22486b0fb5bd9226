/*
 * Pins the conversions in which the written form differs from the one read. Each test builds a
 * model from a sample or a small literal and checks the member or the map written from it.
 */
import { describe, expect, it } from 'vitest';
import { changed, REMOVE } from './json_changes.fixture';
import { transactionJson } from './order_samples.fixture';
import { Transaction, WalletModel } from './wallet_model';

describe('Transaction', () => {
  it.each<[string, unknown]>([
    ['absent', REMOVE],
    ['null', null],
  ])('reads an admin bonus that is %s as absent and writes it as null', (_, bonus) => {
    const transaction = Transaction.fromJson(changed(transactionJson(), { admin_bonus: bonus }));
    expect(transaction.adminBonus).toBeNull();
    expect(transaction.toJson()).toHaveProperty('admin_bonus', null);
  });

  it('writes its times as ISO 8601 in UTC', () => {
    // Noon at +04:00 is 08:00 in UTC, so the offset has to be applied, not dropped.
    const transaction = Transaction.fromJson(changed(transactionJson(), { created_at: '2025-01-05T12:00:00+04:00' }));
    expect(transaction.toJson()['created_at']).toBe('2025-01-05T08:00:00.000Z');
  });

  it('reads a time without zone as the same instant once written and read back', () => {
    // Instants are compared because the texts differ: the written one gains a zone.
    const transaction = Transaction.fromJson(changed(transactionJson(), { created_at: '2025-01-05 08:00:00' }));
    expect(Transaction.fromJson(transaction.toJson()).createdAt).toEqual(transaction.createdAt);
  });
});

describe('WalletModel', () => {
  it.each<[unknown, string]>([
    [2, '2'],
    ['2', '2'],
    [undefined, 'null'],
  ])('keeps the offset %j as the text %j', (offset, text) => {
    expect(WalletModel.fromJson({ offset }).offset).toBe(text);
  });

  it('writes its page keys, then the transactions only when present', () => {
    expect(WalletModel.fromJson({ total_size: 0, limit: 10, offset: 1 }).toJson()).toEqual({ total_size: 0, limit: '10', offset: '1' });
  });
});
