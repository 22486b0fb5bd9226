/** The events through which a page receives a user activation, and which of them grant it. */
const gestureEvents = ['pointerdown', 'pointerup', 'keydown'] as const;

function grantsActivation(event: Event): boolean {
  if (event.type === 'keydown') return (event as KeyboardEvent).key !== 'Escape';
  // A mouse grants it as its button goes down; a finger or a pen only as it lifts.
  const pointer = event as PointerEvent;
  return pointer.pointerType === 'mouse' ? event.type === 'pointerdown' : event.type === 'pointerup';
}

const watched = new WeakSet<EventTarget>();
const gestured = new WeakSet<EventTarget>();

/** Notes the target's gestures from now on. */
function watch(target: EventTarget): void {
  if (watched.has(target)) return;
  watched.add(target);
  const onEvent = (event: Event) => {
    if (grantsActivation(event)) gestured.add(target);
  };
  for (const type of gestureEvents) target.addEventListener(type, onEvent, { capture: true, passive: true });
}

// Watched from the start, so that a gesture made before anyone asks still counts.
if (typeof window !== 'undefined') watch(window);

/**
 * Resolves inside a user gesture: at once while one the page saw is under way, else at the
 * customer's next tap, click or key press. An activation the page never saw an event of (the
 * browser may report one right after a navigation) does not count. Browsers quietly refuse, or
 * hold against the site, a permission prompt that no gesture asked for.
 */
export function whenUserGesture(target: EventTarget = window, activation: Pick<UserActivation, 'isActive'> | undefined = navigator.userActivation): Promise<void> {
  watch(target);
  if (activation?.isActive && gestured.has(target)) return Promise.resolve();
  return new Promise((resolve) => {
    const onEvent = (event: Event) => {
      if (!grantsActivation(event)) return;
      for (const type of gestureEvents) target.removeEventListener(type, onEvent, true);
      resolve();
    };
    for (const type of gestureEvents) target.addEventListener(type, onEvent, { capture: true, passive: true });
  });
}
