import { runInBackground } from '../../../platform/async/background';
import { useTr } from '../../../platform/i18n/use_tr';
import { container } from '../../../platform/di/container';
import { useControllerValue } from '../../../platform/state/hooks';
import { WishListController, type WishTarget } from '../../controller/wish_list_controller';
import { iconBackground, useIconColours } from './icon_background';
import styles from './wish_heart.module.css';

type WishHeartProps = WishTarget & {
  size: number;
  /** The outline's colour while not wished. */
  idle: 'orange' | 'disabled';
  className?: string;
};

/** A store's or an item's wish-list heart: filled in the primary colour while wished. A tap goes to `WishListController.toggleWish`. */
export function WishHeart({ size, idle, className = '', ...target }: WishHeartProps) {
  const tr = useTr();
  const id = wishedId(target);
  // One small answer, not the controller: a change to the wish list redraws only the hearts it turns.
  const state = useControllerValue(WishListController, (wishes) => heartState(wishes, id, target.store !== undefined));
  const wished = state !== 'idle' && state !== 'busy';
  const busy = state === 'busy' || state === 'wishedBusy';
  const colours = useIconColours();
  const colour = wished ? colours.primary : idle === 'orange' ? idleOrange : colours.disabled;
  return (
    <button
      type="button"
      className={`${styles.heart} ${className}`}
      style={{ width: size, height: size, ...iconBackground(wished ? 'heartFilled' : 'heart', colour, size) }}
      aria-label={tr('favourite')}
      aria-pressed={wished}
      aria-busy={busy}
      onClick={() => runInBackground(container.find(WishListController).toggleWish(target), 'changing the wish list')}
      data-testid="wish-heart"
    />
  );
}

/** An orange dark enough to stand out against the card colour. */
const idleOrange = '#e65100';

type HeartState = 'idle' | 'busy' | 'wished' | 'wishedBusy';

function heartState(wishes: WishListController, id: number | null, isStore: boolean): HeartState {
  if (id === null) return 'idle';
  const wished = (isStore ? wishes.wishStoreIdList : wishes.wishItemIdList).includes(id);
  const busy = wishes.isInFlight(id, isStore);
  return wished ? (busy ? 'wishedBusy' : 'wished') : busy ? 'busy' : 'idle';
}

function wishedId(target: WishTarget): number | null {
  return target.store ? target.store.id : (target.item?.id ?? null);
}
