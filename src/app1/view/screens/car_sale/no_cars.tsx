/*
 * Shows a picture and a translated message where a car-sale page has nothing to list; the alt is
 * empty because the message says it.
 */
import { useTr } from '../../../../platform/i18n/use_tr';
import { robotoMedium } from '../../../theme/text_styles';
import { assetUrl } from '../../base/asset_url';
import styles from './no_cars.module.css';

export function NoCars() {
  const tr = useTr();
  return (
    <div className={styles.none} data-testid="no-cars">
      <img src={assetUrl('assets/no_result.svg')} alt="" width={120} height={120} />
      <p style={robotoMedium}>{tr('No cars added yet stay tuned')}</p>
    </div>
  );
}
