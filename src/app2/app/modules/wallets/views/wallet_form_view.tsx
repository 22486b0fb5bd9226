/*
 * Connects the wallet form's controller to the page: it builds the controller from the route's
 * argument and supplies the navigation and the confirmation dialog as callbacks. Typing goes to
 * the controller at once, while the Save button and the form's submit event both end in the same
 * save function, which creates or updates depending on how the form was opened. Leaving after a
 * successful save or deletion is the controller's decision, made through toWallets; the back
 * button uses that callback too.
 */
import { Trash2 } from 'lucide-react';
import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { tr as translate } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { overlayHost } from '../../../../../platform/ui/overlay_host';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { PaymentRepository } from '../../../repositories/payment_repository';
import { Routes } from '../../../routes/app_routes';
import { BlockButtonWidget } from '../../global_widgets/block_button_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { TextFieldWidget } from '../../global_widgets/text_field_widget';
import { WalletFormController } from '../controllers/wallet_form_controller';
import styles from './wallets_view.module.css';

/**
 * Replaces the form's route instead of going back, since the list also opened the form by
 * replacing itself and is therefore not beneath it.
 */
const toWallets = () => appNavigator.replace(Routes.wallets, { app: 'homeServices' });

/** Asks before a wallet goes; only "Confirm" says yes, and a tap beside the dialog does not close it. */
function confirmDelete(): Promise<boolean> {
  // Translated once, because it serves both as the visible heading and as the dialog's label.
  const title = translate('Delete Wallet');
  // Cancel closes with false and Confirm with true; the final comparison turns any other result,
  // such as a dialog closed without a value, into false, so askToDelete deletes on an explicit yes
  // alone.
  return overlayHost
    .showDialog<boolean>(
      (close) => (
        <div className={styles.dialog}>
          <h2 className={styles.dialogTitle}>{title}</h2>
          <p>{translate('This wallet will removed from your account')}</p>
          <div className={styles.dialogActions}>
            <button type="button" className={styles.dialogButton} onClick={() => close(false)}>
              {translate('Cancel')}
            </button>
            <button type="button" className={`${styles.dialogButton} ${styles.danger}`} onClick={() => close(true)} data-testid="wallet-delete-confirm">
              {translate('Confirm')}
            </button>
          </div>
        </div>
      ),
      { dismissible: false, label: title },
    )
    .then((confirmed) => confirmed === true);
}

/** A new wallet's name, or a wallet's new name; an empty wallet can be deleted from here. */
export function WalletFormView({ argument }: { argument: unknown }) {
  const tr = useTr();
  const controller = usePageController(() => new WalletFormController({ repository: new PaymentRepository(container.find(LaravelApiClient)), toWallets, confirmDelete }, argument));
  const { wallet, isCreateForm } = controller;
  // The mode follows from the wallet's id: null means create, anything else update. The controller
  // reports a refused request itself in a snack bar.
  const save = () => runInBackground(isCreateForm ? controller.createWalletForm() : controller.updateWalletForm(), 'saving the wallet');
  // In create mode this is false, which React renders as nothing, so the header has no delete icon
  // for a wallet that isn't stored yet.
  const deleteButton = !isCreateForm && (
    <button type="button" className={styles.delete} onClick={() => runInBackground(controller.askToDelete(), 'deleting the wallet')} aria-label={tr('Delete Wallet')} data-testid="wallet-delete">
      <Trash2 aria-hidden="true" size={22} />
    </button>
  );
  // The edit title comes from wallet.name and not from the typed text, so it stays put while
  // typing and changes once save() has written the field. The form carries noValidate, which
  // leaves the empty-name check and its message to the controller instead of the browser.
  return (
    <ServicesPageFrame
      title={isCreateForm ? tr('Add New Wallet') : (wallet.name ?? '')}
      onBack={toWallets}
      actions={deleteButton}
      testId="wallet-form-view"
      bottomBar={
        <div className={styles.save}>
          <BlockButtonWidget text={tr('Save')} onPressed={save} testId="wallet-save" />
        </div>
      }
    >
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page; with it,
          // pressing Enter in the name field does the same as the Save button.
          event.preventDefault();
          save();
        }}
      >
        <h2 className={styles.heading}>{tr('Wallet')}</h2>
        <p>{tr('Fill the following details to add new wallet')}</p>
        <TextFieldWidget labelText={tr('Wallet Name')} hintText={tr('My Wallet')} initialValue={wallet.name ?? ''} errorText={controller.nameError} onChanged={(text) => controller.setNameInput(text)} testId="wallet-name-field" />
      </form>
    </ServicesPageFrame>
  );
}
