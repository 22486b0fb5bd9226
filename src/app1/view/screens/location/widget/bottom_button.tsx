import { LocateFixed, Map as MapIcon } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { tr } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { AccessLocationController } from '../../../../controller/access_location_controller';
import { LocationController } from '../../../../controller/location_controller';
import { continuingTo } from '../../../../helper/location_sequences';
import { pickMapRouteFor } from '../../../../helper/pick_map_origin';
import { ResponsiveHelper } from '../../../../helper/responsive_helper';
import { robotoMedium } from '../../../../theme/text_styles';
import { fontSize } from '../../../../theme/theme_variables';
import { CustomButton } from '../../../base/custom_button';
import { showCustomLoader } from '../../../base/custom_loader';
import { showCustomSnackBar } from '../../../base/custom_snackbar';
import styles from './bottom_button.module.css';

export interface BottomButtonProps {
  fromSignUp: boolean;
  /** The page to continue to once a location is saved. */
  route: string | null;
}

/** The two ways on from the access-location screen: the device's position, or a point on the map. */
export function BottomButton({ fromSignUp, route }: BottomButtonProps) {
  const tr = useTr();
  const useCurrentLocation = () =>
    runInBackground(
      container.find(LocationController).checkPermission(() => runInBackground(saveCurrentLocation(fromSignUp, route), 'saving the current location')),
      'checking the location permission',
    );
  return (
    <div className={styles.column}>
      <CustomButton buttonText={tr('user_current_location')} icon={<LocateFixed size={20} aria-hidden />} onPressed={useCurrentLocation} testId="use-current-location" />
      <button
        type="button"
        className={styles.outlined}
        style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }}
        onClick={() => appNavigator.push(pickMapRouteFor(route, fromSignUp))}
        data-testid="set-from-map"
      >
        <MapIcon size={20} aria-hidden />
        {tr('set_from_map')}
      </button>
    </div>
  );
}

/**
 * Behind the loader: the device's position, saved when a zone covers it; otherwise the map picker
 * opens, to continue to the same route, with the reason in a snack bar.
 */
async function saveCurrentLocation(fromSignUp: boolean, route: string | null): Promise<void> {
  const loader = showCustomLoader();
  const saved = await container.find(AccessLocationController).saveDevicePosition(continuingTo(route, fromSignUp, ResponsiveHelper.isDesktop()), loader);
  if (saved) return;
  loader.close();
  appNavigator.push(pickMapRouteFor(route, false));
  showCustomSnackBar(tr('service_not_available_in_current_location'));
}
