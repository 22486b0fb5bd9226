import type { PreferenceStore } from '../../../platform/storage/preference_store';
import { preferenceKeys } from '../app_keys';
import { ModuleModel } from '../model/response/module_model';

/**
 * The id of the selected module. Every selection goes through `SplashRepo.setModule`, which
 * records the module under "moduleId" before it yields, so the store always mirrors the choice.
 */
export function storedModuleId(store: PreferenceStore): number | null {
  const text = store.getString(preferenceKeys.moduleId.key);
  if (text === null) return null;
  try {
    return ModuleModel.fromJson(JSON.parse(text)).id;
  } catch {
    return null;
  }
}
