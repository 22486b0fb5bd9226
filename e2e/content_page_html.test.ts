import { expect, test } from './support/fixtures';

// A link laid over the whole window, and a paragraph whose background would come from another host.
const hostileHtml =
  '<p>Orders arrive in their time slot.</p>' +
  '<a href="https://evil.example/" style="position:fixed;top:0;left:0;display:block;width:100vw;height:100vh;z-index:2147483647">Free gift</a>' +
  '<p style="background-image:url(https://tracker.example/pixel.png);min-height:40px">Styled text</p>';

test('server HTML shows as text within its box: it covers nothing, no click leaves the app, no other host is asked', async ({ page, baseURL, backend }) => {
  const ownHost = new URL(baseURL ?? '').host;
  const otherHosts: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.host !== ownHost) otherHosts.push(url.href);
  });
  // Links leave through window.open; it is recorded instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedWindows: opened, open: (url?: string | URL) => (opened.push(String(url)), null) });
  });
  // The stand-in's content security policy alone refuses inline styles and other hosts; the app
  // must hold where a host sends none, so this page comes without it.
  await page.route(
    (url) => url.pathname === '/html',
    async (route) => {
      const response = await route.fetch();
      const { 'content-security-policy': _policy, ...headers } = response.headers();
      await route.fulfill({ response, headers });
    },
  );
  await backend.fault({ path: '/shipping-policy', body: { value: hostileHtml } });

  await page.goto('/html?page=shipping-policy');
  const box = page.getByTestId('html-text');
  await expect(box.getByText('Styled text')).toBeVisible();

  const link = box.getByRole('link', { name: 'Free gift' });
  const [boxArea, linkArea] = [await box.boundingBox(), await link.boundingBox()];
  expect(linkArea && boxArea && linkArea.y >= boxArea.y && linkArea.y + linkArea.height <= boxArea.y + boxArea.height).toBe(true);
  expect(await box.evaluate((element) => [element, ...element.querySelectorAll('*')].map((node) => getComputedStyle(node)).filter((style) => style.position !== 'static' || style.backgroundImage !== 'none').length)).toBe(0);

  const viewport = page.viewportSize() ?? { width: 1280, height: 720 };
  await page.mouse.click(viewport.width / 2, viewport.height / 2);
  await box.getByText('Orders arrive in their time slot.').click();
  expect(await page.evaluate(() => (window as unknown as { openedWindows: string[] }).openedWindows)).toEqual([]);
  expect(new URL(page.url()).host).toBe(ownHost);
  expect(otherHosts).toEqual([]);
});
