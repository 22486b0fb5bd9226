/*
 * Fills an empty list or cart with a picture and a line of text, centred on the shared empty-state
 * page, which also receives the footer choice. The cart variant brings its own translated text;
 * otherwise the caller's is shown, and leaving it out gives an empty line.
 */
import { useTr } from '../../../platform/i18n/use_tr';
import { useScreenSize } from '../../../platform/ui/screen_size';
import { robotoMedium } from '../../theme/text_styles';
import { assetUrl } from './asset_url';
import { EmptyStatePage } from './empty_state_page';
import styles from './empty_state.module.css';

interface NoDataScreenProps {
  /** The empty-cart variant, which ignores `text`. */
  isCart?: boolean;
  showFooter?: boolean;
  /** Already translated. */
  text?: string;
}

/** Stands in for an empty list or an empty cart. */
export function NoDataScreen({ isCart = false, showFooter = true, text = '' }: NoDataScreenProps) {
  const tr = useTr();
  const { height } = useScreenSize();
  // Picture, gap and text scale with the screen height: at 800 pixels they are 120, 24 and 14.
  const side = height * 0.15;
  return (
    <EmptyStatePage showFooter={showFooter} testId="no-data-screen">
      <div className={`${styles.column} ${styles.stretched}`}>
        <img src={assetUrl(isCart ? 'assets/image/empty_cart.png' : 'assets/image/no_data_found.png')} alt="" width={side} height={side} />
        <div style={{ height: height * 0.03 }} />
        <p style={{ ...robotoMedium, fontSize: height * 0.0175, color: 'var(--disabled-text-color)' }}>{isCart ? tr('cart_is_empty') : text}</p>
      </div>
    </EmptyStatePage>
  );
}
