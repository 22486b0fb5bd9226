/*
 * Turns the controller's offered modules into a dropdown and passes the chosen position back, or
 * shows a notice in its place when the list is empty.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { RegistrationController } from '../../../../controller/registration_controller';
import { RegistrationDropdown } from './registration_dropdown';
import styles from './module_view_widget.module.css';

/** The module of the store: any module of the chosen zone but the parcel one; a notice when there is none. */
export function ModuleViewWidget() {
  const tr = useTr();
  const registration = useController(RegistrationController);
  const modules = registration.offeredModules;
  if (modules.length === 0) {
    return (
      <div>
        <h3 className={styles.heading}>{tr('select_module')}</h3>
        <p className={styles.notice}>{tr('not_available_module')}</p>
      </div>
    );
  }
  // Option values are positions in `offeredModules` written as text: the third module has the
  // value "2" and comes back as the number 2. A selected index outside the list shows an empty
  // choice.
  return (
    <RegistrationDropdown
      label={tr('select_module')}
      options={modules.map((module, index) => ({ value: String(index), text: module.moduleName ?? '' }))}
      value={String(registration.selectedModuleIndex)}
      onChange={(value) => registration.selectModuleIndex(Number(value))}
      testId="store-module"
    />
  );
}
