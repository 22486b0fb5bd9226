/*
 * Shows whether a store or an item is on the wish list and lets a tap change that. The wished
 * state is not kept here: each render works it out from the id lists of WishListController, and a
 * tap asks that same controller to add or remove the target. The redraw then follows from the
 * controller's update.
 */
import { Heart } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { tr as translate } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { AuthController } from '../../../../controller/auth_controller';
import { WishListController } from '../../../../controller/wish_list_controller';
import type { Item } from '../../../../data/model/response/item_model';
import type { Store } from '../../../../data/model/response/store_model';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import styles from './wish_heart.module.css';

/** What the heart wishes: a store, or an item. */
type WishTarget = { store: Store; item?: never } | { item: Item; store?: never };

/**
 * The `never` members make the compiler refuse a heart with both a store and an item, or with
 * neither, so testing `target.store` is enough to tell the two apart.
 */
type WishHeartProps = WishTarget & {
  size: number;
  /** The outline's colour while not wished. */
  idle: 'orange' | 'disabled';
  className?: string;
};

/** A store's or an item's wish-list heart: filled in the primary colour while wished; redrawn on every wish-list change. */
export function WishHeart({ size, idle, className = '', ...target }: WishHeartProps) {
  const tr = useTr();
  const wishes = useController(WishListController);
  const id = wishedId(target);
  // Stores and items have separate id lists, so store 7 being wished does not fill the heart of
  // item 7. A target without an id counts as not wished.
  const wished = id !== null && (target.store ? wishes.wishStoreIdList : wishes.wishItemIdList).includes(id);
  return (
    <button
      type="button"
      className={`${styles.heart} ${wished ? styles.wished : styles[idle]} ${className}`}
      aria-label={tr('favourite')}
      aria-pressed={wished}
      onClick={() => toggleWish(target, wished)}
      data-testid="wish-heart"
    >
      <Heart size={size} fill={wished ? 'currentColor' : 'none'} aria-hidden="true" />
    </button>
  );
}

/**
 * The login check comes before the id check, so a guest gets the message even for a target without
 * an id; a signed-in customer's tap on such a target does nothing. `wished` is the state the heart
 * showed when it was drawn, and it decides between removing and adding.
 */
function toggleWish(target: WishTarget, wished: boolean): void {
  if (!container.find(AuthController).isLoggedIn()) {
    showCustomSnackBar(translate('you_are_not_logged_in'));
    return;
  }
  const isStore = target.store !== undefined;
  const id = wishedId(target);
  if (id === null) return;
  const wishes = container.find(WishListController);
  const change = wished ? wishes.removeFromWishList(id, isStore) : wishes.addToWishList(target.item ?? null, target.store ?? null, isStore);
  runInBackground(change, 'changing the wish list');
}

function wishedId(target: WishTarget): number | null {
  return target.store ? target.store.id : (target.item?.id ?? null);
}
