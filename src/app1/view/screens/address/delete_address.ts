import { container } from '../../../../platform/di/container';
import { tr } from '../../../../platform/i18n/translations';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { LocationController } from '../../../controller/location_controller';
import { showCustomLoader } from '../../base/custom_loader';
import { showCustomSnackBar } from '../../base/custom_snackbar';
import { showConfirmationDialog } from '../../base/order_confirmation_dialog';

/**
 * Asks before deleting the address; on "yes" deletes it behind the blocking loader and shows the
 * outcome, the server's text in error style when it failed. Resolves when it is all over, however
 * it went, so that a card swiped away can come back when its address is still there.
 */
export async function deleteAddressWithConfirmation(id: number): Promise<void> {
  let deletion: Promise<void> = Promise.resolve();
  const dialog = showConfirmationDialog({
    icon: 'assets/image/warning.png',
    description: tr('are_you_sure_want_to_delete_address'),
    onYesPressed: () => {
      // Only the "yes" that closes the dialog deletes; a second one in the same moment finds it closed.
      if (overlayHost.close(dialog.id)) deletion = deleteBehindLoader(id);
    },
  });
  await dialog;
  await deletion;
}

async function deleteBehindLoader(id: number): Promise<void> {
  const loader = showCustomLoader();
  const outcome = await container
    .find(LocationController)
    .deleteUserAddressByID(id)
    .finally(() => loader.close());
  showCustomSnackBar(outcome.message, { isError: !outcome.isSuccess });
}
