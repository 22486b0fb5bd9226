/*
 * Checks which home body is chosen, and whether the module grid shows, for combinations of width,
 * selected module, fixed module and parcel switch. Each row becomes a module, a configuration and
 * a desktop flag, which pass through homeConditions and then homeLayout, so the two are tested as
 * a chain.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '../data/model/response/config_model';
import { Module, ModuleConfig } from '../data/model/response/module_config_model';
import { ModuleModel } from '../data/model/response/module_model';
import { homeConditions } from './home_conditions';
import { homeLayout } from './home_layout';
import { ResponsiveHelper } from './responsive_helper';

interface LayoutCase {
  case: string;
  width: number;
  /**
   * Left out, no module is selected; null selects a module that has no theme.
   */
  themeId?: number | null;
  parcel?: boolean;
  fixed?: boolean;
  layout: string;
  showModules: boolean;
}

function situation({ width, themeId, parcel = false, fixed = false }: LayoutCase) {
  const module = themeId === undefined ? null : new ModuleModel({ id: 1, themeId });
  // The parcel switch sits in the configuration, apart from the selected module, so a row can set
  // it with no module chosen. For the fixed module only its presence counts, not its id.
  const config = new ConfigModel({
    module: fixed ? new ModuleModel({ id: 9 }) : null,
    moduleConfig: new ModuleConfig({ module: new Module({ isParcel: parcel }) }),
  });
  // The flag comes from the real width rule, which lets the rows at 1299 and 1300 pin the desktop
  // boundary.
  const isDesktop = ResponsiveHelper.isDesktop(width);
  return { conditions: homeConditions(module, config, isDesktop), isDesktop };
}

describe('the home layout', () => {
  // The parcel rows also carry a theme or a desktop width to show that parcel is decided first: at
  // 390 with theme 2 the answer is "parcel", not "theme1".
  it.each<LayoutCase>([
    { case: 'a phone without a module: the module grid in the default layout', width: 390, layout: 'default', showModules: true },
    { case: 'one pixel short of desktop, no module', width: 1299, layout: 'default', showModules: true },
    { case: 'desktop from 1300, never the grid', width: 1300, layout: 'desktop', showModules: false },
    { case: 'a phone without a module while one is fixed: the feed', width: 390, fixed: true, layout: 'default', showModules: false },
    { case: 'a theme-2 module on a phone', width: 390, themeId: 2, layout: 'theme1', showModules: false },
    { case: 'a theme-2 module on desktop', width: 1300, themeId: 2, layout: 'desktop', showModules: false },
    { case: 'another theme on a phone', width: 1299, themeId: 1, layout: 'default', showModules: false },
    { case: 'no theme on a phone', width: 390, themeId: null, layout: 'default', showModules: false },
    { case: 'the parcel module on a phone', width: 390, themeId: 2, parcel: true, layout: 'parcel', showModules: false },
    { case: 'the parcel module on desktop', width: 1400, themeId: 1, parcel: true, layout: 'parcel', showModules: false },
    // The parcel switch of the configuration counts only with a module selected.
    { case: 'parcel settings without a module', width: 390, parcel: true, layout: 'default', showModules: true },
  ])('$case', (row) => {
    const { conditions, isDesktop } = situation(row);
    expect(homeLayout(conditions, isDesktop)).toBe(row.layout);
    expect(conditions.showModules).toBe(row.showModules);
  });
});
