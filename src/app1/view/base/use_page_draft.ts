import { useEffect, useRef } from 'react';
import { container } from '../../../platform/di/container';
import { usePageEntry } from '../../../platform/navigation/page_host';
import { InterruptedPages, type PageDraft } from '../../helper/interrupted_pages';

/**
 * Keeps the page's typed text and choices through an involuntary sign-out: `read` gives them when
 * the sign-out comes; once the page opens again and is `ready` for them, `restore` gets them back.
 */
export function usePageDraft(ready: boolean, read: () => PageDraft, restore: (draft: PageDraft) => void): void {
  const entry = usePageEntry();
  const latest = useRef({ read, restore });
  useEffect(() => {
    latest.current = { read, restore };
  });
  const key = entry?.key;
  useEffect(() => {
    if (key === undefined) return;
    return container.find(InterruptedPages).watch(key, () => latest.current.read());
  }, [key]);
  const route = entry?.route;
  useEffect(() => {
    if (!ready || route === undefined || key === undefined) return;
    const draft = container.find(InterruptedPages).takeDraft(route, key);
    if (draft !== null) latest.current.restore(draft);
  }, [ready, route, key]);
}
