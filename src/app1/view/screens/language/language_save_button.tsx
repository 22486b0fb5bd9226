/*
 * Renders the save button and handles its tap: look up the highlighted language, apply it through
 * the controller, then leave the page. If there is none, it shows a message and stays.
 */
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import type { LocalizationController } from '../../../controller/localization_controller';
import { RouteHelper } from '../../../helper/route_helper';
import { AppConstants } from '../../../data/app_constants';
import { CustomButton } from '../../base/custom_button';
import { showCustomSnackBar } from '../../base/custom_snackbar';

interface LanguageSaveButtonProps {
  localizationController: LocalizationController;
  fromMenu: boolean;
}

/** Confirms the highlighted language: back to the menu it came from, or on to onboarding on a first start. */
export function LanguageSaveButton({ localizationController, fromMenu }: LanguageSaveButtonProps) {
  const tr = useTr();
  const save = () => {
    // The controller's list serves only as a check for emptiness. The language comes from the
    // constant list, so `selectedIndex` must count positions there; -1 yields undefined.
    const language = localizationController.languages.length > 0 ? AppConstants.languages[localizationController.selectedIndex] : undefined;
    if (!language) {
      showCustomSnackBar(tr('select_a_language'));
      return;
    }
    // Navigation follows at once, without waiting for any work this call may start.
    localizationController.setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode });
    if (fromMenu) appNavigator.back();
    else appNavigator.replace(RouteHelper.onBoarding);
  };
  return <CustomButton buttonText={tr('save')} onPressed={save} margin={10} testId="language-save" />;
}
