import type { Page } from '@playwright/test';

/** The seed's home-services customer as the app keeps her once signed in. */
export const homeServicesUser = { id: '1', name: 'Salma', email: 'salma@rovana.example', api_token: 'seed-home-services-token', auth: true };

/** Keeps the seed's home-services customer as the current user before the app starts. */
export async function signInHomeServices(page: Page): Promise<void> {
  await page.addInitScript((user) => localStorage.setItem('home_services:current_user', JSON.stringify(JSON.stringify(user))), homeServicesUser);
}
