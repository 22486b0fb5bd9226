import type { ApiClient } from '../api/api_client';

export class WalletRepo {
  constructor(
    readonly apiClient: ApiClient,
  ) {}
}
