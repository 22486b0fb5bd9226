import { runInBackground } from '../../platform/async/background';
import { AppSequences } from '../helper/app_sequences';
import { ModuleSequences } from '../helper/module_sequences';
import { ShoppingFeaturesPort } from '../helper/shopping_features_port';
import { find } from './container_lookups';
import { WishListRepo } from '../data/repository/wish_list_repo';
import { loadShoppingTier, shoppingTierLoaded, whenShoppingTierLoads, withShoppingTier } from './shopping_tier';

/*
 * The sequences as start-up hands them out: each call runs the one the shopping features register,
 * at once when they are in, else once they have loaded.
 */

export class ShellSequencesOnTier extends AppSequences {
  reloadHome(reload: boolean): void {
    runInBackground(withShoppingTier((tier) => find(tier.ShellSequences).reloadHome(reload)), 'reloading the home feed');
  }

  refreshHome(): Promise<void> {
    return withShoppingTier((tier) => find(tier.ShellSequences).refreshHome());
  }

  loadProfile(): void {
    runInBackground(withShoppingTier((tier) => find(tier.ShellSequences).loadProfile()), 'loading the profile');
  }

  signOut(): void {
    runInBackground(withShoppingTier((tier) => find(tier.ShellSequences).signOut()), 'signing out');
  }

  accountRemoved(): void {
    runInBackground(withShoppingTier((tier) => find(tier.ShellSequences).accountRemoved()), 'signing out the removed account');
  }
}

export class ModuleSwitchOnTier extends ModuleSequences {
  // Only the shopping features' lists follow the module, and none exists before they load.
  moduleChanged(): void {
    whenShoppingTierLoads((tier) => find(tier.ModuleSwitch).moduleChanged());
  }

  switchModule(index: number, fromPhoneGrid: boolean): Promise<void> {
    return withShoppingTier((tier) => find(tier.ModuleSwitch).switchModule(index, fromPhoneGrid));
  }

  removeModule(): void {
    runInBackground(withShoppingTier((tier) => find(tier.ModuleSwitch).removeModule()), 'removing the module');
  }
}

/** The shopping features as the splash and the shared frame ask for them; `needsThem` tells the routes whose pages wait for them. */
export class ShoppingFeaturesOnTier extends ShoppingFeaturesPort {
  constructor(private readonly needsThem: (route: string) => boolean) {
    super();
  }

  async load(): Promise<void> {
    await loadShoppingTier();
  }

  prepareFor(route: string): void {
    if (this.needsThem(route)) runInBackground(loadShoppingTier(), 'loading the shopping features');
  }

  async loadWishList(): Promise<void> {
    if (shoppingTierLoaded()) return withShoppingTier((tier) => find(tier.WishListController).getWishList());
    // Asked for without the shopping features: their wish list reads this reply once they are in, without asking again.
    whenShoppingTierLoads((tier) => runInBackground(find(tier.WishListController).getWishList(), 'reading the wish list'));
    await find(WishListRepo).sendAhead();
  }
}
