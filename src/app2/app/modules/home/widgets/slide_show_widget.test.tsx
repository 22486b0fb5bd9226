/*
 * Drives the slide show through fake time and fired pointer, focus and animation events, with a
 * real controller behind it. Each test renders a show of a given number of slides, moves the clock
 * or acts on the page, then compares the controller's current slide with what the page marks as
 * shown. The clock must be faked before rendering, because the show arms its timer in an effect on
 * mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '../../../../../platform/assets/asset_bundle';
import { container } from '../../../../../platform/di/container';
import { useWatch } from '../../../../../platform/state/hooks';
import { Global } from '../../../models/global_model';
import { InstalledSettings } from '../../../models/installed_settings';
import { Slide } from '../../../models/slide_model';
import { GlobalService } from '../../../services/global_service';
import { HomeController } from '../controllers/home_controller';
import type { HomeDependencies } from '../controllers/home_controller';
import { SlideShowWidget } from './slide_show_widget';

/**
 * Watches the controller as a page would, so a controller update during a turn would redraw this
 * parent too.
 */
function Show({ controller }: { controller: HomeController }) {
  return <SlideShowWidget controller={useWatch(controller)} />;
}

/**
 * The slides are set before rendering, so the first render already has them and no update is
 * needed. The empty dependencies suffice as long as nothing here makes the controller use one.
 */
function showOf(count: number): HomeController {
  const controller = new HomeController({} as HomeDependencies);
  controller.slider = Array.from({ length: count }, (_, at) => Slide.fromJson({ id: String(at), text: { en: `Slide ${at}` } }));
  render(<Show controller={controller} />);
  return controller;
}

/**
 * Gives -1 when no bar is marked, which matches no slide index.
 */
const shownIndicator = () => screen.getAllByTestId('slide-indicator').findIndex((bar) => bar.getAttribute('aria-current') === 'true');
/**
 * Counts the pages without the hiding class: the current one, plus the one leaving while a turn is
 * under way.
 */
const moving = () => document.querySelectorAll('[role="group"]:not([class*="slideAway"])').length;

describe('the slide show', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    container.reset();
    container.put(InstalledSettings, new GlobalService(new MemoryAssetBundle({}), Object.assign(new Global(), { laravelBaseUrl: 'https://hs.example/' })));
  });
  afterEach(() => vi.useRealTimers());

  it('turns by itself every seven seconds, round from the last to the first, two slides moving during a turn and one seen between turns, the page watching the controller not redrawn', () => {
    const controller = showOf(3);
    const pageUpdates = controller.updateCount;
    expect(moving()).toBe(1);
    // The values are the slides arrived at: from 0 to 1, to 2, and back to 0.
    for (const expected of [1, 2, 0]) {
      act(() => vi.advanceTimersByTime(6999));
      // One millisecond early the slide before is still current: for expected 0, (0 + 2) % 3 = 2.
      expect(controller.currentSlide.value).toBe((expected + 2) % 3);
      act(() => vi.advanceTimersByTime(1));
      expect({ current: controller.currentSlide.value, indicator: shownIndicator(), moving: moving() }).toEqual({ current: expected, indicator: expected, moving: 2 });
      // Fired on the page element itself, because the handler ignores animation ends that bubble
      // up from inside a page. It clears the turn, which hides the slide that left.
      fireEvent.animationEnd(document.querySelectorAll('[role="group"]')[expected]!);
      expect(moving()).toBe(1);
    }
    // The current slide is a value of its own that the show subscribes to, so three turns must
    // leave the controller's update count as it was.
    expect(controller.updateCount).toBe(pageUpdates);
  });

  it.each([
    ['the pointer rests on it', (show: HTMLElement) => fireEvent.pointerEnter(show)],
    ['it has the focus', (show: HTMLElement) => fireEvent.focus(show)],
  ])('holds while %s', (_what, hold) => {
    const controller = showOf(3);
    hold(screen.getByTestId('slide-show'));
    // Three times the seven-second wait; holding clears the pending timer and arms none.
    act(() => vi.advanceTimersByTime(21_000));
    expect(controller.currentSlide.value).toBe(0);
  });

  it('never turns a single slide', () => {
    const controller = showOf(1);
    act(() => vi.advanceTimersByTime(21_000));
    expect({ current: controller.currentSlide.value, moving: moving() }).toEqual({ current: 0, moving: 1 });
  });

  // Each row starts on slide 0 of three. In a right-to-left layout +120 means next, giving 1, and
  // -120 means previous, giving (0 - 1 + 3) % 3 = 2.
  it.each([
    ['a bar', () => fireEvent.click(screen.getAllByTestId('slide-indicator')[2]!), 2],
    ['a swipe towards the start side, bringing the next slide', () => swipe(120), 1],
    ['a swipe towards the end side, bringing the one before', () => swipe(-120), 2],
  ])('turns by hand with %s, and stays its full time after', (_what, turnByHand, expected) => {
    const controller = showOf(3);
    // Uses up part of the first wait. If the turn by hand did not restart the timer, the old one
    // would fire 4000 ms after it, well within the 6999 ms checked below.
    act(() => vi.advanceTimersByTime(3000));
    act(() => turnByHand());
    expect(controller.currentSlide.value).toBe(expected);
    act(() => vi.advanceTimersByTime(6999));
    expect(controller.currentSlide.value).toBe(expected);
  });

  it('takes a short drag for a tap, which turns nothing', () => {
    const controller = showOf(3);
    // Ten pixels is under the 40 that make a swipe.
    act(() => swipe(-10));
    expect(controller.currentSlide.value).toBe(0);
  });
});

/** A sideways swipe across the slides; the Arabic default lays them right to left, where the start side is the right. */
function swipe(by: number): void {
  // The pointer handlers sit on the section's first child, not on the section; only the distance
  // between the two positions counts.
  const viewport = screen.getByTestId('slide-show').firstElementChild!;
  fireEvent.pointerDown(viewport, { clientX: 200 });
  fireEvent.pointerUp(viewport, { clientX: 200 + by });
}
