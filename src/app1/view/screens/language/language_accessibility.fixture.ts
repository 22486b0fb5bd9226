import { shown, type ScannedPage } from '../../../../../e2e/support/scanned_page';

/** The pages of this feature that the accessibility table scans. */
export const accessibilityPages: ScannedPage[] = [
  { name: 'the language choice', route: '/language?page=splash', stored: {}, ready: shown('language-widget'), footer: true },
];
