/*
 * Pins down which events count as a user gesture and when `whenUserGesture` may resolve without
 * waiting for one. Cases build their own `EventTarget`, because the module remembers per target
 * that a gesture was seen and a shared one would carry that memory into later cases. Synthetic
 * pointer and key events are dispatched on the target, and `settled` then tells whether the
 * promise resolved.
 */
import { describe, expect, it } from 'vitest';
import { whenUserGesture } from './user_gesture';

/** Whether the promise has settled once pending microtasks and the current turn of the event loop have run. */
function settled(promise: Promise<void>): Promise<boolean> {
  return Promise.race([promise.then(() => true), new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 0))]);
}

const pointer = (type: string, pointerType: string) => new PointerEvent(type, { pointerType, bubbles: true });
const key = (name: string) => new KeyboardEvent('keydown', { key: name, bubbles: true });

describe('whenUserGesture', () => {
  it.each([
    ['a mouse button going down', [pointer('pointerdown', 'mouse')]],
    ['a finger lifting at the end of a tap', [pointer('pointerdown', 'touch'), pointer('pointerup', 'touch')]],
    ['a pen lifting', [pointer('pointerup', 'pen')]],
    ['a key press', [key('Enter')]],
  ])('resolves at %s', async (_, events) => {
    const target = new EventTarget();
    // An explicit `undefined` still selects the default parameter, `navigator.userActivation`. No
    // gesture has been noted on this new target, so the call waits for an event whatever that
    // reports.
    const gesture = whenUserGesture(target, undefined);
    for (const event of events) target.dispatchEvent(event);
    expect(await settled(gesture)).toBe(true);
  });

  it.each([
    ['a finger touching down, before it lifts', [pointer('pointerdown', 'touch')]],
    ['the Escape key', [key('Escape')]],
    ['a mouse button coming up without going down here', [pointer('pointerup', 'mouse')]],
    ['no event at all', []],
  ])('waits through %s, which grants the page no activation', async (_, events) => {
    const target = new EventTarget();
    const gesture = whenUserGesture(target, undefined);
    for (const event of events) target.dispatchEvent(event);
    expect(await settled(gesture)).toBe(false);
  });

  it('resolves at once while a gesture the page saw is under way', async () => {
    const target = new EventTarget();
    // This first call also starts the watching of the target. Without it the Enter below would go
    // unnoted, and the second call would wait despite its active state.
    const first = whenUserGesture(target, { isActive: false });
    target.dispatchEvent(key('Enter'));
    await first;
    expect(await settled(whenUserGesture(target, { isActive: true }))).toBe(true);
  });

  it('waits when the browser reports an activation the page saw no event of, as after a navigation', async () => {
    // The target is new, so `isActive` stands alone here; resolving at once needs a noted gesture
    // too.
    expect(await settled(whenUserGesture(new EventTarget(), { isActive: true }))).toBe(false);
  });

  it('stops listening once the gesture came', async () => {
    const target = new EventTarget();
    const removed: string[] = [];
    const remove = target.removeEventListener.bind(target);
    // Placed on the instance, this hides the inherited method while the bound original still does
    // the removing. It has to be in place before the key event, which triggers the removal.
    target.removeEventListener = (type, listener, options) => {
      removed.push(type);
      remove(type, listener, options);
    };
    const gesture = whenUserGesture(target, { isActive: false });
    target.dispatchEvent(key('a'));
    await gesture;
    // Sorted because removal runs in the order pointerdown, pointerup, keydown. The exact list
    // also shows that the lasting watcher keeps its own listeners: were they removed too, types
    // would appear twice.
    expect(removed.sort()).toEqual(['keydown', 'pointerdown', 'pointerup']);
  });
});
