import { useTr } from '../../../platform/i18n/use_tr';
import { appNavigator } from '../../../platform/navigation/navigator';
import { RouteHelper } from '../../helper/route_helper';
import { CustomButton } from './custom_button';
import styles from './page_error.module.css';

/** Leaves a page that failed: back to the page below it, or home when it stands alone. */
function leaveFailedPage(): void {
  if (appNavigator.stack.length > 1) appNavigator.back();
  else appNavigator.reset(RouteHelper.initial);
}

/** Stands in for a page whose content failed to render, with a way back; the rest of the app goes on. */
export function PageError() {
  const tr = useTr();
  return (
    <main className={styles.page} data-testid="page-error">
      <h1 className={styles.title}>{tr('page_failed_to_show')}</h1>
      <CustomButton buttonText={tr(appNavigator.stack.length > 1 ? 'back' : 'home')} onPressed={leaveFailedPage} width={200} testId="page-error-back" />
    </main>
  );
}
