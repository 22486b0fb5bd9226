/*
 * Renders server HTML through `HtmlContent` and checks what remains of it and where its links
 * lead. Clicks are followed to the test launcher, whose list shows each address opened outside the
 * app.
 */
import '../../../test/happy_dom_node_name';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestApp, type TestApp } from '../../../test/app_container';
import { HtmlContent } from './html_content';

let app: TestApp;

describe('HtmlContent', () => {
  beforeEach(async () => {
    // The base address matters to the link cases: "/html?page=refund-policy" is opened under this
    // host.
    app = await startTestApp({ baseUrl: 'https://shop.example' });
  });

  it('shows the server text without what would run in it', () => {
    render(<HtmlContent html={'<h2>Privacy</h2><script>document.title = "hijacked"</script><img src="/x.png" onerror="document.title = \'hijacked\'">'} testId="html" />);
    const html = screen.getByTestId('html');
    expect(html.querySelector('h2')?.textContent).toBe('Privacy');
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it.each([
    { href: 'www.example.com/terms', opened: ['https://www.example.com/terms'] },
    { href: '/html?page=refund-policy', opened: ['https://shop.example/html?page=refund-policy'] },
    { href: 'mailto:privacy@example.com', opened: ['mailto:privacy@example.com'] },
    { href: 'javascript:alert(1)', opened: [] },
  ])('opens the link $href outside the app: $opened', ({ href, opened }) => {
    render(<HtmlContent html={`<p><a target="_blank" href="${href}"><b>Read</b></a></p>`} />);
    // The click goes to the anchor around the bold text and bubbles to the handler on the wrapping
    // div.
    fireEvent.click(screen.getByText('Read').closest('a') as HTMLElement);
    expect(app.launcher.opened).toEqual(opened);
  });
});
