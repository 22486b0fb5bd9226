/*
 * Runs BrowserShareSheet against a stubbed navigator, checking the three outcomes it can report
 * and the failure it passes on. Each test installs its stub before sharing, and the hook after
 * each test puts the real navigator back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from './browser_share_sheet';

afterEach(() => vi.unstubAllGlobals());

function browserWith(share: ((data: ShareData) => Promise<void>) | undefined): void {
  // With canShare undefined, the sheet's optional call yields undefined rather than false, so
  // share alone decides the outcome.
  vi.stubGlobal('navigator', { ...navigator, share, canShare: undefined });
}

describe('BrowserShareSheet', () => {
  it.each<{ case: string; share: ((data: ShareData) => Promise<void>) | undefined; outcome: string }>([
    { case: 'a completed share', share: () => Promise.resolve(), outcome: 'shared' },
    { case: 'a sheet the customer closed', share: () => Promise.reject(new DOMException('closed', 'AbortError')), outcome: 'dismissed' },
    { case: 'a browser without a share sheet', share: undefined, outcome: 'unavailable' },
  ])('reports $case', async ({ share, outcome }) => {
    browserWith(share);
    expect(await new BrowserShareSheet().shareText('code')).toBe(outcome);
  });

  it('hands the text alone to the sheet and passes on other failures', async () => {
    // This is a DOMException too, but only the name AbortError counts as dismissed, so shareText
    // throws it again.
    const share = vi.fn((data: ShareData) => (data.text ? Promise.reject(new DOMException('no gesture', 'NotAllowedError')) : Promise.resolve()));
    browserWith(share);
    await expect(new BrowserShareSheet().shareText('code')).rejects.toThrow('no gesture');
    expect(share.mock.calls).toEqual([[{ text: 'code' }]]);
  });
});
