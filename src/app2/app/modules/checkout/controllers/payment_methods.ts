import { PaymentMethod } from '../../../models/payment_method_model';
import type { Wallet } from '../../../models/wallet_model';

/** The backend's generic wallet method, whichever letter case its route has. */
export function isWalletMethod(method: PaymentMethod): boolean {
  return (method.route ?? '').toLowerCase() === '/wallet';
}

/** One entry for the wallet, standing for the wallet method `method`: its id, route, logo and default flag. */
export function walletEntry(method: PaymentMethod, wallet: Wallet): PaymentMethod {
  return Object.assign(new PaymentMethod(), {
    id: method.id,
    name: wallet.getName(),
    description: String(wallet.balance ?? 0),
    route: method.route,
    logo: method.logo,
    isDefault: method.isDefault,
    wallet,
  });
}

/**
 * The methods with the first wallet method replaced by one entry per wallet. Each entry is put
 * where that method stood, one after the other at the same place, so the last wallet comes first.
 */
export function withWalletEntries(methods: readonly PaymentMethod[], index: number, wallets: readonly Wallet[]): PaymentMethod[] {
  const method = methods[index];
  if (method === undefined) return [...methods];
  const rows = methods.filter((_, at) => at !== index);
  for (const wallet of wallets) rows.splice(index, 0, walletEntry(method, wallet));
  return rows;
}

/** A wallet entry's balance, read back from its description; null for any other method. */
export function walletBalance(method: PaymentMethod): number | null {
  if (method.wallet === null) return null;
  const balance = Number(method.description);
  return Number.isFinite(balance) ? balance : 0;
}

/** A wallet that holds less than the total cannot pay it; every other method can be chosen. */
export function canPay(method: PaymentMethod, total: number): boolean {
  const balance = walletBalance(method);
  return balance === null || balance >= total;
}

/** The first method marked default; none, so nothing is chosen, when none is. */
export function defaultMethod(methods: readonly PaymentMethod[]): PaymentMethod | null {
  return methods.find((method) => method.isDefault === true) ?? null;
}
