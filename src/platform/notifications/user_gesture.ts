/** The events through which a page receives a user activation, and which of them grant it. */
const gestureEvents = ['pointerdown', 'pointerup', 'keydown'] as const;

function grantsActivation(event: Event): boolean {
  if (event.type === 'keydown') return (event as KeyboardEvent).key !== 'Escape';
  // A mouse grants it as its button goes down; a finger or a pen only as it lifts.
  const pointer = event as PointerEvent;
  return pointer.pointerType === 'mouse' ? event.type === 'pointerdown' : event.type === 'pointerup';
}

/**
 * Resolves inside a user gesture: at once while one is under way, else at the customer's next
 * tap, click or key press. Browsers quietly refuse, or hold against the site, a permission prompt
 * that no gesture asked for.
 */
export function whenUserGesture(target: EventTarget = window, activation: Pick<UserActivation, 'isActive'> | undefined = navigator.userActivation): Promise<void> {
  if (activation?.isActive) return Promise.resolve();
  return new Promise((resolve) => {
    const onEvent = (event: Event) => {
      if (!grantsActivation(event)) return;
      for (const type of gestureEvents) target.removeEventListener(type, onEvent, true);
      resolve();
    };
    for (const type of gestureEvents) target.addEventListener(type, onEvent, { capture: true, passive: true });
  });
}
