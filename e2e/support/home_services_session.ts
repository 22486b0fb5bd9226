import { expect, type Page } from '@playwright/test';

/** The seed's home-services customer as the app keeps her once signed in. */
export const homeServicesUser = { id: '1', name: 'Salma', email: 'salma@rovana.example', api_token: 'seed-home-services-token', auth: true };

/** The seed's provider employee who chats with her. */
export const homeServicesEmployee = { id: '7001', name: 'Hamed', email: 'hamed.chat@muscat-home.example', api_token: 'seed-home-services-token-7001', auth: true };

/** Keeps the seed's home-services customer as the current user before the app starts. */
export async function signInHomeServices(page: Page): Promise<void> {
  await signInHomeServicesAs(page, homeServicesUser);
}

/** Keeps this home-services user as the current user before the app starts. */
export async function signInHomeServicesAs(page: Page, user: typeof homeServicesUser): Promise<void> {
  // The page's frames share its storage, and a sandboxed one may not reach it.
  await page.addInitScript((stored) => window === window.top && localStorage.setItem('home_services:current_user', JSON.stringify(JSON.stringify(stored))), user);
}

/** Opens the root page's side drawer from its menu button. */
export async function openMainDrawer(page: Page): Promise<void> {
  await page.getByTestId('services-menu').click();
  await expect(page.getByTestId('main-drawer')).toBeVisible();
}

/** Signs the seed's customer in on the sign-in page that is showing. */
export async function signInOnLoginPage(page: Page): Promise<void> {
  const login = page.getByTestId('login-view');
  await login.getByLabel('Email Address').fill(homeServicesUser.email);
  await login.getByLabel('Password').fill('rovana123');
  await login.getByRole('button', { name: 'Sign in' }).click();
}
