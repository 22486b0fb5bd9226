import type { Page } from '@playwright/test';
import { expect } from '../../../../../e2e/support/fixtures';
import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';
import { seedAddress, signedIn } from '../../../../../e2e/support/session';

/** The address form once its pin's lookup has settled: the address text shown, the save button enabled. */
const filledAddressForm = async (page: Page) => {
  await expect(page.getByTestId('address-field-address')).not.toHaveValue('');
  await expect(page.getByTestId('add-address-save')).toBeEnabled();
};

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the address book', route: '/address', stored: signedIn(true), ready: shown('address-widget'), footer: true },
  { name: 'the add-address form', route: '/add-address?page=address&zone_id=0', stored: signedIn(true), ready: filledAddressForm },
  { name: 'the edit-address form', route: `/edit-address?data=${encodeURIComponent(Buffer.from(JSON.stringify(seedAddress)).toString('base64'))}`, stored: signedIn(true), ready: filledAddressForm },
];
