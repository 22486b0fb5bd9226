import type { ApiClient } from '../api/api_client';
import type { Response } from '../api/response';
import { withQuery } from '../../../platform/net/uri';

/** Wallet and loyalty-point history, and the conversion of points into wallet money. */
export class WalletRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}

  getWalletTransactionList(offset: number): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/customer/wallet/transactions', { offset, limit: 10 }));
  }

  getLoyaltyTransactionList(offset: number): Promise<Response> {
    return this.apiClient.getData(withQuery('/api/v1/customer/loyalty-point/transactions', { offset, limit: 10 }));
  }

  /** The points travel as a JSON integer; `idempotencyKey` names the intended conversion. */
  pointToWallet(point: number, idempotencyKey: string): Promise<Response> {
    return this.apiClient.postData('/api/v1/customer/loyalty-point/point-transfer', { point }, { idempotencyKey });
  }
}
