/*
 * Checks that pages which depend on data handed over inside the app can be reloaded without losing
 * it. A table describes how to reach each page, what it must draw and what its bare address shows
 * in a tab that has kept nothing; one loop turns every row into a test. A last test walks the
 * car-sale pages in one go, reloading on the way and using the browser's history between them.
 * Pictures count as shown once they are decoded, not when their element exists.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInHomeServices } from './support/home_services_session';
import { walkToProvider } from './support/home_services_walks';
import { noOrdersUnderWay } from './support/orders';
import { seedAddress, seedPreferences, signedIn } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Spread into the seeds of both walks. It sets the language and a flag but no sign-in, which the
 * car-sale pages here do without.
 */
const english = { verdano_language_code: 'en', verdano_country_code: 'US', verdano_intro: false };

test.beforeEach(async ({ backend }) => {
  await backend.fault(noOrdersUnderWay);
});

/** A customer in the first zone, whose featured banners the car-sale pages show, on the car-sale home. */
async function openCarSale(page: Page): Promise<void> {
  // The address decides the zone, and with it which banners show, so it has to be seeded before
  // the page is opened.
  await seedPreferences(page, { ...english, verdano_user_address: JSON.stringify(seedAddress) });
  await page.goto('/carsale');
  await expect(page.getByTestId('car-sale-featured').getByTestId('car-ad-card').first()).toBeVisible();
}

/** The seed's signed-in customer on the home-services root page, in English. */
async function openServices(page: Page): Promise<void> {
  // The home-services session is set up apart from the app's own sign-in, which the seeding below
  // provides; the page needs both.
  await signInHomeServices(page);
  await seedPreferences(page, { ...signedIn(true), ...english });
  await page.goto('/root');
  await expect(page.getByTestId('home-view').getByTestId('category-card').first()).toBeVisible();
}

/** The picture of that file is drawn: fetched and decoded, not its placeholder. */
async function expectPicture(scope: Locator, file: string): Promise<void> {
  const picture = scope.locator(`img[src*="${file}"]`).first();
  // A picture that loads lazily is not fetched until it comes near the visible part of the page,
  // so without scrolling the poll could wait in vain.
  await picture.scrollIntoViewIfNeeded();
  // `complete` is also true for a picture that failed to load; a width above zero is what tells
  // the two apart.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
}

interface KeptPage {
  /**
   * Used in the test's title, so it has to differ from row to row: Playwright refuses two tests
   * with the same title in a file.
   */
  page: string;
  /** Walks there through the app, as a customer does. */
  walk: (page: Page) => Promise<void>;
  /**
   * Opened as a path in the new tab and also set unescaped into a regular expression anchored at
   * the end. A `?` or `.` in it would be read as a pattern, and a query after it in the browser
   * would make the match fail.
   */
  address: string;
  /**
   * Test id of the page's outermost element. Name, price and picture are searched inside it, so
   * the same text on another page does not count.
   */
  screen: string;
  /** What the page draws with its data: a name, a price where it shows one, a picture. */
  name: { testId?: string; text: string | RegExp };
  /**
   * Null for pages that show no price; the check is then left out.
   */
  price: { testId: string; text: RegExp } | null;
  /**
   * Part of the picture's address; a piece of the file name such as `living_room` is enough.
   */
  picture: string;
  /** What its bare address, in a tab that kept nothing, shows instead. */
  bare: string;
}

/**
 * The car-sale pages and the review fall back to the not-found page at their bare address, while
 * the home-services pages fall back to their root page.
 */
const keptPages: KeptPage[] = [
  {
    page: 'a showroom',
    // Starts on the home and goes through the showroom list, because the details page gets its
    // showroom from the card pressed there.
    walk: async (page) => {
      await openCarSale(page);
      await page.getByTestId('car-sale-box-showroom').click();
      await page.getByTestId('showroom-card').filter({ hasText: 'Sohar Auto Gallery' }).getByTestId('showroom-view').click();
    },
    address: '/showroomdetail',
    screen: 'showroom-details',
    name: { text: 'Sohar Auto Gallery' },
    price: { testId: 'car-ad-price', text: /13500/ },
    picture: 'showroom_2.webp',
    bare: 'not-found',
  },
  {
    page: 'the new cars',
    walk: async (page) => {
      await openCarSale(page);
      await page.getByTestId('car-sale-box-neww').click();
    },
    address: '/carsalenew',
    screen: 'car-list-new',
    name: { testId: 'car-ad-card', text: /Toyota Camry/ },
    price: { testId: 'car-ad-price', text: /9500/ },
    picture: 'car_1.webp',
    bare: 'not-found',
  },
  {
    page: 'the used cars',
    walk: async (page) => {
      await openCarSale(page);
      await page.getByTestId('car-sale-box-used').click();
    },
    address: '/usedcars',
    screen: 'car-list-used',
    name: { testId: 'car-ad-card', text: /BMW 530i/ },
    price: { testId: 'car-ad-price', text: /13500/ },
    picture: 'car_3.webp',
    bare: 'not-found',
  },
  {
    page: 'the review of a delivered order',
    // The order page takes its order from the link's id, so it can be opened directly; the review
    // after it cannot, and is reached by the button.
    walk: async (page) => {
      await seedPreferences(page, { ...signedIn(true), ...english });
      await page.goto('/order-details?id=100004');
      await page.getByTestId('order-review').click();
    },
    address: '/rate-and-review',
    screen: 'rate-review-screen',
    name: { testId: 'item-review', text: /Bananas & Dates/ },
    price: { testId: 'item-review', text: /3\.100 OMR/ },
    picture: 'item_8.webp',
    bare: 'not-found',
  },
  {
    page: 'a home-services provider',
    walk: async (page) => {
      await openServices(page);
      await walkToProvider(page);
    },
    address: '/e_provider',
    screen: 'e-provider-view',
    name: { text: 'Muscat Home Care' },
    price: null,
    picture: 'living_room',
    bare: 'root-view',
  },
  {
    page: 'a provider’s services',
    walk: async (page) => {
      // Provider, services and gallery share the road to the provider's page and part there, so a
      // change in walkToProvider affects all three rows.
      await openServices(page);
      await walkToProvider(page);
      await page.getByTestId('e-provider-view').getByTestId('e-provider-view-all').click();
    },
    address: '/e_provider/e_services',
    screen: 'e-provider-e-services-view',
    name: { testId: 'service-row', text: /Home cleaning/ },
    price: { testId: 'service-row', text: /7\.000 OMR/ },
    picture: 'home_clean',
    bare: 'root-view',
  },
  {
    page: 'a provider’s gallery',
    walk: async (page) => {
      await openServices(page);
      await walkToProvider(page);
      await page.getByTestId('e-provider-view').getByTestId('e-provider-gallery-tile').first().click();
    },
    address: '/gallery',
    screen: 'gallery-view',
    name: { testId: 'gallery-caption', text: 'A finished living room' },
    price: null,
    picture: 'living_room',
    bare: 'root-view',
  },
];

for (const kept of keptPages) {
  test(`${kept.page}, opened through the app, is drawn again with its data after a reload; its bare address shows what it always showed`, async ({ page }) => {
    await kept.walk(page);
    const screen = page.getByTestId(kept.screen);
    // Kept as a function so that exactly the same checks run before and after the reload; anything
    // lost in between shows up as a difference.
    const drawn = async () => {
      // With a test id, an element holding the text is enough. Without one, the name has to be the
      // page's main heading, so a mention elsewhere does not pass.
      await expect(kept.name.testId ? screen.getByTestId(kept.name.testId).filter({ hasText: kept.name.text }).first() : screen.getByRole('heading', { name: kept.name.text, level: 1 })).toBeVisible();
      if (kept.price) await expect(screen.getByTestId(kept.price.testId).filter({ hasText: kept.price.text }).first()).toBeVisible();
      await expectPicture(screen, kept.picture);
    };
    await drawn();
    // Checked before the reload, to be sure the walk ended at the address that is about to be
    // loaded again.
    await expect(page).toHaveURL(new RegExp(`${kept.address}$`));
    await page.reload();
    await expect(page).toHaveURL(new RegExp(`${kept.address}$`));
    await drawn();

    // The same address in a new tab has nothing kept.
    const fresh = await page.context().newPage();
    await fresh.goto(kept.address);
    await expect(fresh.getByTestId(kept.bare)).toBeVisible();
  });
}

test('the car-sale road: an advertisement, then a showroom and one of its cars, each still shown after a reload, and the lists under the banners', async ({ page }) => {
  await openCarSale(page);
  await page.getByTestId('car-sale-featured').getByTestId('car-ad-card').filter({ hasText: 'BMW 530i' }).click();
  const details = page.getByTestId('car-details');
  await expect(details.getByRole('heading', { name: 'BMW 530i' })).toBeVisible();
  await page.reload();
  await expect(details.getByRole('heading', { name: 'BMW 530i' })).toBeVisible();
  // The button is tried after the reload, since it needs the showroom's data and not just the
  // car's name.
  await expect(details.getByTestId('car-contact-showroom')).toBeEnabled();
  await page.goBack();

  // Each list shows the featured banners above its heading, as the home does.
  const home = page.getByTestId('car-sale-home');
  // The boxes and the lists they open are named differently, so each pair is written out. Every
  // round ends back on the home page, where the next box is pressed.
  for (const [box, list] of [['neww', 'car-list-new'], ['used', 'car-list-used']] as const) {
    await home.getByTestId(`car-sale-box-${box}`).click();
    await expect(page.getByTestId(list).getByTestId('banner-view').getByTestId('banner-card').first()).toBeVisible();
    await page.goBack();
  }

  await home.getByTestId('car-sale-box-showroom').click();
  await page.getByTestId('showroom-card').filter({ hasText: 'Sohar Auto Gallery' }).getByTestId('showroom-view').click();
  const showroom = page.getByTestId('showroom-details');
  await expect(showroom.getByTestId('car-ad-card')).toHaveCount(2);
  await page.reload();
  await expect(showroom.getByRole('heading', { name: 'Sohar Auto Gallery', level: 1 })).toBeVisible();
  // Reloaded, the showroom reads its cars again and filters them by brand.
  await expect(showroom.getByTestId('car-ad-card')).toHaveCount(2);
  await showroom.getByTestId('showroom-brand').filter({ hasText: 'Toyota' }).click();
  // An array of one pattern also demands exactly one card, so the BMW must have gone from the
  // list.
  await expect(showroom.getByTestId('car-ad-card')).toHaveText([/Toyota Land Cruiser/]);
  await showroom.getByTestId('car-ad-card').click();
  await expect(details.getByRole('heading', { name: 'Toyota Land Cruiser' })).toBeVisible();
  await page.reload();
  await expect(details.getByRole('heading', { name: 'Toyota Land Cruiser' })).toBeVisible();
  await expect(details.getByTestId('car-contact-showroom')).toBeEnabled();
  // Steps back from a reloaded car to the showroom, which was itself reloaded earlier: the
  // showroom has to be kept for its own history entry and not be replaced by the car's data.
  await page.goBack();
  await expect(showroom.getByRole('heading', { name: 'Sohar Auto Gallery', level: 1 })).toBeVisible();
});
