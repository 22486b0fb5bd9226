/*
 * Draws one option either as a toggle button or as plain content, depending on whether a tap
 * handler came in. The checked state is not a prop: it is read from the option's own flag, so a
 * change of that flag redraws this item without help from its parent.
 */
import { Check } from 'lucide-react';
import { useRx } from '../../../../../platform/state/hooks';
import { usePriceText } from '../../global_widgets/use_price_text';
import { withoutTags } from '../../../../common/without_tags';
import type { Option } from '../../../models/option_model';
import { checkedFlag } from '../controllers/option_choice';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import styles from './e_service_widgets.module.css';

interface OptionItemWidgetProps {
  option: Option;
  /** Runs on a tap; without it (a service not open for booking) the option takes none. */
  onSelect?: () => void;
}

/** One option: its picture, name, description and price; a checked one is marked. */
export function OptionItemWidget({ option, onSelect }: OptionItemWidgetProps) {
  // Both hooks must stay above the early return below, since React needs them to run in the same
  // order on each render.
  const checked = useRx(checkedFlag(option));
  const price = usePriceText();
  const content = (
    <>
      <NetworkImageWidget url={option.image?.thumb ?? ''} alt="" className={styles.optionImage} />
      <span className={styles.optionText}>
        <strong>{option.name ?? ''}</strong>
        <span className={styles.optionDescription}>{withoutTags(option.description)}</span>
      </span>
      <span className={styles.optionPrice}>{price(option.price ?? 0)}</span>
      {checked && <Check className={styles.optionCheck} aria-hidden="true" />}
    </>
  );
  // A checked option keeps its tick here too, because the tick is part of the shared content; only
  // the button, its pressed state and the highlight are left out.
  if (onSelect === undefined) return <div className={styles.option}>{content}</div>;
  return (
    <button type="button" className={`${styles.option} ${checked ? styles.optionChecked : ''}`} aria-pressed={checked} onClick={onSelect} data-testid="option-item">
      {content}
    </button>
  );
}
