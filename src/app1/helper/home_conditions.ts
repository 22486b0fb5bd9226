import type { ConfigModel } from '../data/model/response/config_model';
import type { ModuleModel } from '../data/model/response/module_model';

/** What the home feed loads and shows, from the selected module, the configuration and the width. */
export interface HomeConditions {
  moduleChosen: boolean;
  moduleFixed: boolean;
  /** A module is selected whose type is the parcel service. */
  parcel: boolean;
  /** The phone layouts show the module grid: no module selected and none fixed. */
  showModules: boolean;
  /** The alternative-theme layout. */
  theme2: boolean;
  restaurantWording: boolean;
}

/** Computed afresh wherever needed: selecting, switching or removing a module changes them at once. */
export function homeConditions(module: ModuleModel | null, config: ConfigModel | null, isDesktop: boolean): HomeConditions {
  const moduleType = config?.moduleConfig?.module ?? null;
  const moduleChosen = module !== null;
  const moduleFixed = (config?.module ?? null) !== null;
  return {
    moduleChosen,
    moduleFixed,
    parcel: moduleChosen && moduleType?.isParcel === true,
    showModules: !isDesktop && !moduleChosen && !moduleFixed,
    theme2: moduleChosen && module.themeId === 2,
    restaurantWording: moduleType?.showRestaurantText === true,
  };
}
