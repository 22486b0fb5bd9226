import { useCallback, useSyncExternalStore } from 'react';
import { container, type TypeKey } from '../di/container';
import type { Controller } from './controller';
import type { Rx } from './rx';

/** The container's controller of the type; the calling view rebuilds on each of its updates. */
export function useController<T extends Controller>(type: TypeKey<T>): T {
  return useWatch(container.find(type));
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
