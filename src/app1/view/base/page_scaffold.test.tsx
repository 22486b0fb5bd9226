/*
 * Renders the page frame at a narrow width and checks where its bottom bar lands in the document.
 * At this width the bar is expected beside the scroll box, not inside it as it is above the
 * desktop footer.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { startTestApp } from '../../../test/app_container';
import { setTestScreen } from '../../../test/set_test_screen';
import { PageScaffold } from './page_scaffold';

beforeEach(async () => {
  await startTestApp({ baseUrl: 'http://127.0.0.1:9' });
  setTestScreen(390);
});

it('keeps the bottom bar out of the scrolling body, under it, as a named region', () => {
  // The scroll box has no test id of its own, so the ref callback gives it one. The optional call
  // is needed because React also calls a ref callback with null when the element goes away.
  render(
    <PageScaffold bottomBar={{ label: 'Cart', content: <button type="button">Checkout</button> }} scrollRef={(box) => box?.setAttribute('data-testid', 'scroll-box')}>
      <p>Lines</p>
    </PageScaffold>,
  );
  const bar = screen.getByRole('region', { name: 'Cart' });
  const body = screen.getByTestId('scroll-box');
  expect(bar.contains(screen.getByRole('button', { name: 'Checkout' }))).toBe(true);
  expect(body.contains(bar)).toBe(false);
  // Being the very next sibling puts the bar after the body in reading and Tab order too, with
  // nothing between them.
  expect(body.nextElementSibling).toBe(bar);
  expect(body.contains(screen.getByRole('main'))).toBe(true);
});
