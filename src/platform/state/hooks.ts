import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Listenable } from './listenable';
import { container, type TypeKey } from '../di/container';
import type { Controller } from './controller';
import type { Rx } from './rx';

/** The container's controller of the type; the calling view rebuilds on each of its updates. */
export function useController<T extends Controller>(type: TypeKey<T>): T {
  return useWatch(container.find(type));
}

/**
 * One value of the container's controller of the type, such as one of its lists: the calling view
 * rebuilds when that value changes, not on every update of the controller. Values are compared
 * by identity, so `select` returns what the controller holds, never a new object.
 */
export function useControllerValue<T extends Controller, V>(type: TypeKey<T>, select: (controller: T) => V): V {
  const controller = container.find(type);
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => select(controller));
}

/** Rebuilds the calling view on each update of a controller it already holds. */
export function useWatch<T extends Controller>(controller: T): T {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  useSyncExternalStore(subscribe, () => controller.updateCount);
  return controller;
}

/** The current value of an observable; the calling view rebuilds when it changes. */
export function useRx<T>(rx: Rx<T>): T {
  const subscribe = useCallback((onChange: () => void) => rx.addListener(onChange), [rx]);
  // An in-place refresh keeps the same value; the change counter makes React see it.
  useSyncExternalStore(subscribe, () => rx.changeCount);
  return rx.value;
}

/**
 * A page's own controller and its life: made when the page is first rendered, started once it is
 * mounted, closed a microtask after it is unmounted unless it was mounted again meanwhile.
 */
class PageControllerSlot<T extends Controller> extends Listenable {
  private mounted = false;
  private started = false;
  private controller: T;

  constructor(
    private readonly create: () => T,
    private readonly start: ((controller: T) => void) | undefined,
  ) {
    super();
    this.controller = create();
  }

  readonly current = (): T => this.controller;

  readonly subscribe = (onChange: () => void): (() => void) => this.addListener(onChange);

  mount(): () => void {
    this.mounted = true;
    if (this.controller.isClosed) {
      this.controller = this.create();
      this.started = false;
      this.notifyListeners();
    }
    if (!this.started) {
      this.started = true;
      this.start?.(this.controller);
    }
    return () => {
      this.mounted = false;
      queueMicrotask(() => {
        if (!this.mounted) this.controller.close();
      });
    };
  }
}

/**
 * A controller that belongs to the calling page: built on the first render, `start`ed once it is
 * mounted, closed once it is unmounted for good. React's unmount-and-mount-again (StrictMode, a
 * hidden page shown again) keeps the same controller; one closed while hidden is built afresh
 * when the page shows again. The view rebuilds on the controller's updates.
 */
export function usePageController<T extends Controller>(create: () => T, start?: (controller: T) => void): T {
  // The page's controller is made once; later props do not replace it.
  const [slot] = useState(() => new PageControllerSlot(create, start));
  useEffect(() => slot.mount(), [slot]);
  return useWatch(useSyncExternalStore(slot.subscribe, slot.current));
}
