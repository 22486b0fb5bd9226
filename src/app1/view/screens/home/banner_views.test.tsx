/*
 * Drives the phone carousels and the paged desktop banner through lists placed straight on the
 * banner controller, then reads back the DOM, the navigator, the overlay host and the recorded
 * link openings. `start` boots the app and stores the controller in `banners`. `hold` then fills
 * one of that controller's two list sets, and the view is rendered after that, because `hold`
 * changes fields without announcing it. Carousel timing runs either on real frames or on a fake
 * clock, and `engineStarts` handles both.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevicePlatformName } from '../../../../platform/device/device_platform';
import { container } from '../../../../platform/di/container';
import { tr, translator } from '../../../../platform/i18n/translations';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { overlayHost } from '../../../../platform/ui/overlay_host';
import { startTestApp, type TestApp } from '../../../../test/app_container';
import { setTestScreen } from '../../../../test/set_test_screen';
import { moveInSight, showTab, standInForSight } from '../../../../test/window_sight';
import { BannerController } from '../../../controller/banner_controller';
import { assembleBanners, assembleFeaturedBanners, type BannerLists } from '../../../controller/banner_lists';
import { SplashController } from '../../../controller/splash_controller';
import { Banner, BannerModel } from '../../../data/model/response/banner_model';
import { BasicCampaignModel } from '../../../data/model/response/basic_campaign_model';
import { BaseUrls, ConfigModel } from '../../../data/model/response/config_model';
import { Item } from '../../../data/model/response/item_model';
import { Module, ModuleConfig } from '../../../data/model/response/module_config_model';
import { ModuleModel } from '../../../data/model/response/module_model';
import { Store } from '../../../data/model/response/store_model';
import { RouteHelper } from '../../../helper/route_helper';
import { BannerView1 } from './theme1/banner_view1';
import { WebBannerView } from './web/web_banner_view';
import { BannerView } from './widget/banner_view';

/**
 * The same object is expected back as the item page's argument, compared by identity, so tests
 * must pass this instance and not a copy.
 */
const apples = new Item({ id: 1, name: 'Red Apples', moduleId: 1 });
const basket = new Store({ id: 5, name: 'Fresh Basket', moduleId: 1, zoneId: 1 });
const summer = new BasicCampaignModel({ id: 3, title: 'Summer freshness', image: 'summer.png' });
/**
 * `fields` is spread last, so it overrides the defaults. The default type is store_wise but no
 * store is given, so an entry that adds no target, such as banner 4, ends up as a picture with
 * nothing to open.
 */
const banner = (id: number, fields: Partial<Banner>) => new Banner({ id, title: `Banner ${id}`, type: 'store_wise', image: `banner_${id}.png`, link: null, ...fields });

/** One entry of every kind, in this order: campaign, item, store, link, none. */
const everyKind = new BannerModel({
  campaigns: [summer],
  banners: [
    banner(1, { title: 'Apples', type: 'item_wise', item: apples }),
    banner(2, { title: 'Basket', store: basket }),
    banner(3, { title: 'Sale', type: 'default', link: 'https://example.test/sale' }),
    banner(4, { title: '' }),
  ],
});

/**
 * The module with id 1 is named differently here than in the module list that `start` sets. The
 * name found after a featured store is opened therefore shows which of the two sources was used.
 */
const address = JSON.stringify({
  id: 1,
  address: 'Al Khuwair',
  latitude: '23.5880',
  longitude: '58.3829',
  zone_id: 1,
  zone_ids: [1],
  zone_data: [{ id: 1, modules: [{ id: 1, module_name: 'Grocery (zone)', module_type: 'grocery', theme_id: 1, stores_count: 3 }] }],
});

/**
 * Both variables are replaced by each call of `start`, so a test must await it before it uses
 * `hold` or reads the launcher.
 */
let app: TestApp;
let banners: BannerController;

async function start(platform: DevicePlatformName = 'android'): Promise<void> {
  app = await startTestApp({ baseUrl: 'http://127.0.0.1:9', platform, stored: { verdano_user_address: address } });
  // English is fixed because many expectations are literal texts, such as 'Banner 1' or 'Next
  // banners'.
  translator.setLocale({ languageCode: 'en', countryCode: 'US' });
  const splash = container.find(SplashController);
  // Campaign and banner pictures get different base addresses, so a picture resolved against the
  // wrong one fails the source check. With `showRestaurantText` false an item banner opens the
  // item page; the add-to-cart test swaps in a module where it is true.
  splash.configModel = new ConfigModel({
    baseUrls: new BaseUrls({ bannerImageUrl: 'https://images.test/banner', campaignImageUrl: 'https://images.test/campaign' }),
    moduleConfig: new ModuleConfig({ module: new Module({ showRestaurantText: false }) }),
  });
  // The wanted module, id 1, stands second, so code that simply took the first entry would select
  // Pharmacy and be noticed.
  splash.moduleList = [new ModuleModel({ id: 2, moduleName: 'Pharmacy' }), new ModuleModel({ id: 1, moduleName: 'Grocery (list)' })];
  banners = container.find(BannerController);
}

/**
 * Null leaves the image list null, which the views treat as not loaded, while an object with empty
 * arrays means loaded with nothing to show. Targets and titles fall back to empty arrays in both
 * cases. No update is sent, so call this before rendering.
 */
function hold(lists: BannerLists | null, featured = false): void {
  if (featured) {
    banners.featuredBannerList = lists?.images ?? null;
    banners.featuredBannerDataList = lists?.targets ?? [];
    banners.featuredBannerTitleList = lists?.titles ?? [];
  } else {
    banners.bannerImageList = lists?.images ?? null;
    banners.bannerDataList = lists?.targets ?? [];
    banners.bannerTitleList = lists?.titles ?? [];
  }
}

const empty: BannerLists = { images: [], targets: [], titles: [] };
const cards = () => screen.getAllByTestId('banner-card');
const dots = () => within(screen.getByTestId('banner-dots')).getAllByRole('button');
/**
 * Gives -1 when no dot is marked, so a missing mark cannot pass for page 0.
 */
const currentDot = () => dots().findIndex((dot) => dot.getAttribute('aria-current') === 'true');

/** True once the carousel's engine has taken its track in hand. */
const engineOn = () => (screen.getByTestId('banner-carousel').querySelector('[data-carousel-track]') as HTMLElement).style.transform !== '';

/** The carousel's engine starts once its first page has been drawn: after a frame and the task that follows it. */
async function engineStarts(): Promise<void> {
  // On real timers this waits for one animation frame and then a zero-delay task, inside `act` so
  // that React's updates are flushed. On the fake clock it steps one millisecond at a time and
  // stops as soon as the engine is on; the limit of 1000 steps keeps a carousel that never starts
  // from hanging the test.
  if (!vi.isFakeTimers()) return void (await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done)))));
  // On the fake clock, to the very millisecond, so that the page turns count from the engine's start.
  for (let ms = 0; !engineOn() && ms < 1000; ms++) act(() => void vi.advanceTimersByTime(1));
}

/** Waits for what a tap started: the launcher's answer, a module selection. */
const settle = () => act(async () => {});

// Restored even when a test fails midway, so a fake clock cannot leak into tests that wait for
// real frames.
afterEach(() => vi.useRealTimers());

standInForSight();

describe('the phone banner carousels', () => {
  // `featured` tells `hold` which list set the view reads, and `share` is the placeholder height
  // as a fraction of the screen width. `make` is a function so that the element is created inside
  // the test, after the app has started.
  const views: { view: string; make: () => ReactNode; featured: boolean; share: number }[] = [
    { view: 'BannerView', make: () => <BannerView isFeatured={false} />, featured: false, share: 0.6 },
    { view: 'featured BannerView', make: () => <BannerView isFeatured />, featured: true, share: 0.6 },
    { view: 'BannerView1', make: () => <BannerView1 />, featured: false, share: 0.45 },
  ];

  it.each(views)('$view shows a placeholder $share of the screen width high on a phone while not loaded', async ({ make, share }) => {
    await start('android');
    setTestScreen(400);
    render(make());
    expect(screen.getByRole('status', { name: tr('loading') })).toBeTruthy();
    // On a 400 wide screen a share of 0.6 gives 240px and 0.45 gives 180px.
    expect(screen.getByTestId('shimmer').style.height).toBe(`${400 * share}px`);
  });

  it.each(views)('$view is 500 high on a desktop system, whatever the window width', async ({ make, featured }) => {
    await start('other');
    // The narrow width is deliberate: 400 would count as a phone size, so a height of 500 here can
    // only follow from the platform passed to `start`.
    setTestScreen(400);
    hold(assembleBanners(everyKind, false), featured);
    render(make());
    expect(screen.getByTestId('banner-carousel').querySelector('[style*="height"]')?.getAttribute('style')).toContain('height: 500px');
  });

  it('takes the given size', async () => {
    await start('android');
    setTestScreen(400);
    // Nothing is held, so the placeholder is drawn, and the given height of 120 replaces the 240
    // that the 0.6 share would produce.
    render(<BannerView isFeatured width={300} height={120} />);
    expect(screen.getByTestId('banner-view').style.width).toBe('300px');
    expect(screen.getByTestId('shimmer').style.height).toBe('120px');
  });

  it.each(views)('$view takes no space when loaded and empty', async ({ make, featured }) => {
    await start();
    hold(empty, featured);
    // Renamed to `root` because `container` already means the dependency container in this file.
    const { container: root } = render(make());
    expect(root.innerHTML).toBe('');
  });

  it('shows one dot per picture, the current page marked, and a dot moves to its page', async () => {
    await start();
    hold(assembleBanners(everyKind, false));
    render(<BannerView isFeatured={false} />);
    // The campaign and the four banners make five pages. Dot labels count from 1 while
    // `currentIndex` counts from 0, so 'Banner 4' is index 3.
    expect(dots().map((dot) => dot.getAttribute('aria-label'))).toEqual(['Banner 1', 'Banner 2', 'Banner 3', 'Banner 4', 'Banner 5']);
    expect(currentDot()).toBe(0);
    // The dots are already drawn and marked before the engine runs. The test waits for the engine
    // before clicking, so that the click is handled by a running carousel.
    expect(engineOn()).toBe(false);
    await engineStarts();
    expect(engineOn()).toBe(true);
    fireEvent.click(dots()[3] as HTMLElement);
    expect(banners.currentIndex).toBe(3);
    expect(currentDot()).toBe(3);
  });

  it('turns a page every 7 seconds, endlessly, and waits while the pointer is on it', async () => {
    // The clock is faked before anything is started or rendered, so the carousel's timers are
    // created on it.
    vi.useFakeTimers();
    await start();
    hold(assembleBanners(everyKind, false));
    render(<BannerView isFeatured={false} />);
    await engineStarts();
    // The turn is pinned to the millisecond: nothing at 6999, page 1 at 7000.
    act(() => void vi.advanceTimersByTime(6999));
    expect(banners.currentIndex).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(banners.currentIndex).toBe(1);
    // Three more turns lead from page 1 to page 4, the last of five, and the next one wraps round
    // to page 0.
    act(() => void vi.advanceTimersByTime(3 * 7000));
    expect(banners.currentIndex).toBe(4);
    act(() => void vi.advanceTimersByTime(7000));
    expect(banners.currentIndex).toBe(0);
    fireEvent.pointerEnter(screen.getByTestId('banner-carousel'));
    // Three full periods pass under the pointer. If turns were merely queued, or the timer kept
    // running, the index would have left 0.
    act(() => void vi.advanceTimersByTime(3 * 7000));
    expect(banners.currentIndex).toBe(0);
    fireEvent.pointerLeave(screen.getByTestId('banner-carousel'));
    act(() => void vi.advanceTimersByTime(7000));
    expect(banners.currentIndex).toBe(1);
  });

  it('waits while it is scrolled out of the window and while the tab is hidden, and then gives a full 7 seconds', async () => {
    vi.useFakeTimers();
    await start();
    hold(assembleBanners(everyKind, false));
    render(<BannerView isFeatured={false} />);
    const carousel = screen.getByTestId('banner-carousel');
    // Most of the first period is used up before the carousel leaves the window. The final check
    // asks for 7000 more milliseconds after the return, not the 2000 or so that were left.
    act(() => void vi.advanceTimersByTime(5000));
    act(() => moveInSight(carousel, false));
    act(() => void vi.advanceTimersByTime(3 * 7000));
    expect(banners.currentIndex).toBe(0);
    act(() => moveInSight(carousel, true));
    // The tab is hidden at the very moment the carousel comes back into view, with no time passing
    // in between, so both reasons for waiting are covered by one unbroken count.
    act(() => showTab(false));
    act(() => void vi.advanceTimersByTime(3 * 7000));
    expect(banners.currentIndex).toBe(0);
    act(() => showTab(true));
    act(() => void vi.advanceTimersByTime(6999));
    expect(banners.currentIndex).toBe(0);
    act(() => void vi.advanceTimersByTime(1));
    expect(banners.currentIndex).toBe(1);
  });

  it('names every picture by its title, or as a banner when it has none', async () => {
    await start();
    hold(assembleBanners(everyKind, false));
    render(<BannerView isFeatured={false} />);
    // The last entry has an empty title, so its alternative text falls back to the word 'Banner'.
    expect(cards().map((card) => card.querySelector('img')?.getAttribute('alt'))).toEqual(['Summer freshness', 'Apples', 'Basket', 'Sale', 'Banner']);
    // The selector skips images that carry a test id, so just the banner picture itself is
    // compared, and a card without one yields null.
    expect(cards().map((card) => card.querySelector('img:not([data-testid])')?.getAttribute('src') ?? null)).toEqual([
      'https://images.test/campaign/summer.png',
      'https://images.test/banner/banner_1.png',
      'https://images.test/banner/banner_2.png',
      'https://images.test/banner/banner_3.png',
      'https://images.test/banner/banner_4.png',
    ]);
  });

  // `index` is the entry's position in `everyKind`. The store route ends in page=banner because
  // this carousel is not the featured one; the featured carousel gives page=module for the same
  // store.
  it.each([
    { kind: 'campaign', index: 0, route: RouteHelper.getBasicCampaignRoute(summer) },
    { kind: 'item', index: 1, route: '/item-details?id=1&page=item' },
    { kind: 'store', index: 2, route: '/store?id=5&page=banner' },
  ])('opens the page of a $kind banner', async ({ index, route }) => {
    await start();
    hold(assembleBanners(everyKind, false));
    render(<BannerView isFeatured={false} />);
    fireEvent.click(cards()[index] as HTMLElement);
    await settle();
    expect(appNavigator.currentRoute).toBe(route);
  });

  it('hands the item page its item, and the store page its store without selecting a module', async () => {
    await start();
    hold(assembleBanners(everyKind, false));
    render(<BannerView1 />);
    fireEvent.click(cards()[1] as HTMLElement);
    // The route holds just the id, while the object itself travels as the navigator's argument.
    // `toBe` checks that it is the very same item, so the page has its data at once.
    expect(appNavigator.top?.argument).toBe(apples);
    fireEvent.click(cards()[2] as HTMLElement);
    await settle();
    expect(appNavigator.top?.argument).toEqual({ store: basket, fromModule: false });
    expect(container.find(SplashController).module).toBeNull();
  });

  it('opens an item in the add-to-cart sheet where the module type speaks of restaurants', async () => {
    await start();
    const moduleConfig = container.find(SplashController).configModel?.moduleConfig;
    // The condition only satisfies the type checker: were the configuration absent, the item page
    // would open and the sheet expectation would fail.
    if (moduleConfig) moduleConfig.module = new Module({ showRestaurantText: true });
    hold(assembleBanners(everyKind, false));
    render(<BannerView isFeatured={false} />);
    fireEvent.click(cards()[1] as HTMLElement);
    await settle();
    // The sheet's code arrives with its first opening, which a busy machine can take seconds to load.
    await vi.waitFor(() => expect(overlayHost.overlays.map((overlay) => [overlay.kind, overlay.label])).toEqual([['bottomSheet', 'Red Apples']]), { timeout: 8000 });
    // The sheet is an overlay, so the route has to stay where it was.
    expect(appNavigator.currentRoute).toBe('/');
  });

  it('selects the module of a featured store, as the zone data describe it, before it opens the store', async () => {
    await start();
    hold(assembleFeaturedBanners(everyKind, [1]), true);
    render(<BannerView isFeatured />);
    fireEvent.click(cards()[2] as HTMLElement);
    await settle();
    // The name comes from the zone data in the stored address, not from the module list, which
    // would give 'Grocery (list)'. The selection also has to be in place by the time the store
    // page opens with `fromModule` true.
    expect(container.find(SplashController).module?.moduleName).toBe('Grocery (zone)');
    expect(appNavigator.currentRoute).toBe('/store?id=5&page=module');
    expect(appNavigator.top?.argument).toEqual({ store: basket, fromModule: true });
  });

  it.each([
    { case: 'opens a web link outside the app', link: 'https://example.test/sale', opened: ['https://example.test/sale'], told: null },
    { case: 'refuses a script address and tells so', link: 'javascript:alert(1)', opened: [], told: 'This link cannot be opened' },
  ])('$case', async ({ link, opened, told }) => {
    await start();
    // The lists are built by hand here because a link target is simply a string, which lets an
    // address of any scheme be tried.
    hold({ images: ['link.png'], targets: [link], titles: ['Link'] });
    render(<BannerView isFeatured={false} />);
    fireEvent.click(cards()[0] as HTMLElement);
    await settle();
    expect(app.launcher.opened).toEqual(opened);
    // Null stands for no message at all, so the accepted link is also checked to open silently.
    expect(overlayHost.currentSnackBar?.message ?? null).toBe(told);
    expect(appNavigator.currentRoute).toBe('/');
  });

  it('offers nothing to press on a banner without a target', async () => {
    await start();
    hold(assembleBanners(everyKind, false));
    render(<BannerView isFeatured={false} />);
    // The untitled fourth banner has no target and is therefore a plain DIV, which keyboard and
    // screen reader users are not offered as a control.
    expect(cards().map((card) => card.tagName)).toEqual(['BUTTON', 'BUTTON', 'BUTTON', 'BUTTON', 'DIV']);
  });
});

describe('WebBannerView', () => {
  // The three arrays are parallel: entry i of each describes the same picture. All targets are the
  // same store, so any picture tapped leads to store 5, and titles count from 0.
  const pictures = (count: number): BannerLists => ({
    images: Array.from({ length: count }, (_, index) => `b${index}.png`),
    targets: Array.from({ length: count }, () => basket),
    titles: Array.from({ length: count }, (_, index) => `Picture ${index}`),
  });
  // Matches the arrow buttons by the end of their label, 'Next banners' or 'Previous banners'.
  // `queryAllByRole` returns an empty array instead of throwing when there are none.
  const arrows = () => screen.queryAllByRole('button', { name: /banners$/ }).map((arrow) => arrow.getAttribute('aria-label'));
  // Pages out of view stay in the document but are marked inert, so the page without that
  // attribute is the visible one.
  const shownPage = () => screen.getAllByTestId('web-banner-page').find((page) => !page.hasAttribute('inert'));

  beforeEach(async () => {
    await start('other');
    setTestScreen(1400);
  });

  it('shows two sweeping blocks while not loaded', () => {
    render(<WebBannerView controller={banners} />);
    expect(within(screen.getByTestId('web-banner-shimmer')).getAllByTestId('shimmer').map((block) => block.dataset.active)).toEqual(['true', 'true']);
  });

  it('takes no space when loaded and empty', () => {
    hold(empty);
    const { container: root } = render(<WebBannerView controller={banners} />);
    expect(root.innerHTML).toBe('');
  });

  it('pages four pictures in two pairs: only forward on the first page, only back on the last', () => {
    hold(pictures(4));
    render(<WebBannerView controller={banners} />);
    expect(screen.getAllByTestId('web-banner-page')).toHaveLength(2);
    expect(arrows()).toEqual(['Next banners']);
    fireEvent.click(screen.getByRole('button', { name: 'Next banners' }));
    expect(banners.currentIndex).toBe(1);
    expect(arrows()).toEqual(['Previous banners']);
    // Page 1 starts at picture 1 × 2 = 2, so it holds 'Picture 2' and 'Picture 3'.
    expect(within(shownPage() as HTMLElement).getAllByTestId('banner-card').map((card) => card.getAttribute('aria-label'))).toEqual(['Picture 2', 'Picture 3']);
    fireEvent.click(screen.getByRole('button', { name: 'Previous banners' }));
    expect(banners.currentIndex).toBe(0);
  });

  it('leaves the place beside the last of three pictures empty', () => {
    hold(pictures(3));
    // `currentIndex` counts pages here, not pictures. Three pictures need two pages, and page 1
    // holds just picture 2, which also makes it the last page with no forward arrow.
    banners.currentIndex = 1;
    render(<WebBannerView controller={banners} />);
    expect(within(shownPage() as HTMLElement).getAllByTestId('banner-card').map((card) => card.getAttribute('aria-label'))).toEqual(['Picture 2']);
    expect(arrows()).toEqual(['Previous banners']);
  });

  it('opens a store banner store page without selecting its module', async () => {
    hold(pictures(2));
    render(<WebBannerView controller={banners} />);
    fireEvent.click(screen.getByRole('button', { name: 'Picture 1' }));
    await settle();
    expect(appNavigator.currentRoute).toBe('/store?id=5&page=banner');
    // Opening from this view leaves the selected module alone, unlike the featured phone carousel,
    // which sets it first.
    expect(container.find(SplashController).module).toBeNull();
  });
});
