import { runInBackground } from '../../../../../platform/async/background';
import { container, type TypeKey } from '../../../../../platform/di/container';
import type { Controller } from '../../../../../platform/state/controller';
import { useControllerValue } from '../../../../../platform/state/hooks';

/** A section's failed load and its retry, as a strip shows them. */
export interface SectionFailure {
  failed: boolean;
  retry: () => void;
}

/**
 * Whether the section's latest load failed, and the retry that loads it again; the section
 * rebuilds when that flag changes, not on every update of the controller.
 */
export function useSectionFailure<T extends Controller>(type: TypeKey<T>, failed: (controller: T) => boolean, reload: (controller: T) => Promise<unknown>, what: string): SectionFailure {
  return {
    failed: useControllerValue(type, failed),
    retry: () => runInBackground(reload(container.find(type)), what),
  };
}
