/*
 * Draws one of two registration cards inside a landing band and opens the matching application
 * page outside the app when its button is pressed. A single flag picks the wording, picture, test
 * ids and address together. The sellers' line is joined from two translations with the app's name
 * between them and no spaces added, so the translations have to bring their own.
 */
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { ApiClient } from '../../../../data/api/api_client';
import { AppConstants } from '../../../../data/app_constants';
import { robotoBold, robotoRegular } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { assetUrl } from '../../../base/asset_url';
import { CustomButton } from '../../../base/custom_button';
import { launchOutside } from '../../../base/launch_outside';
import { LandingBand } from './landing_band';
import styles from './registration_card.module.css';

/**
 * There is no third kind: whatever is not the store card is the delivery men's, in every choice
 * the card makes.
 */
export interface RegistrationCardProps {
  /** The store owners' card; else the delivery men's. */
  isStore: boolean;
}

/** The invitation to register as a seller or as a delivery man, on the backend's own application page. */
export function RegistrationCard({ isStore }: RegistrationCardProps) {
  const tr = useTr();
  // The address is put together at the press, not at the render, from the API client's current
  // base. The paths begin with a slash, so the base must not end with one: a base B gives
  // B/store/apply for a store and B/deliveryman/apply otherwise.
  const register = () => launchOutside(`${container.find(ApiClient).appBaseUrl}${isStore ? '/store/apply' : '/deliveryman/apply'}`);
  return (
    <section data-testid={isStore ? 'store-registration-card' : 'delivery-man-registration-card'}>
      <LandingBand height={200}>
        <div className={styles.texts}>
          <h2 className={styles.title} style={{ ...robotoBold, fontSize: fontSize('fontSizeExtraLarge') }}>
            {tr(isStore ? 'become_a_seller' : 'join_as_a_delivery_man')}
          </h2>
          <p className={styles.line} style={{ ...robotoRegular, fontSize: fontSize('fontSizeDefault') }}>
            {isStore ? `${tr('register_as_seller_and_open_shop_in')}${AppConstants.appName}${tr('to_start_your_business')}` : tr('register_as_delivery_man_and_earn_money')}
          </p>
          <div className={styles.button}>
            <CustomButton buttonText={tr('register')} width={100} height={40} fontSize={14} onPressed={register} testId={isStore ? 'register-store' : 'register-delivery-man'} />
          </div>
        </div>
        <img className={styles.picture} src={assetUrl(isStore ? 'assets/image/landing_store_open.png' : 'assets/image/landing_delivery_man.png')} alt="" width={200} height={200} />
      </LandingBand>
    </section>
  );
}
