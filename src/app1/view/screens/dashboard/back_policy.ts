import type { DashboardTab } from './dashboard_tabs';

/** What a back press on the dashboard does. */
export type BackStep = 'showHome' | 'clearModule' | 'leave' | 'warn';

export interface BackInput {
  tab: DashboardTab;
  isDesktop: boolean;
  /** A module is selected. */
  hasModule: boolean;
  /** The server configuration names the one module of the marketplace. */
  configFixesModule: boolean;
  /** A back press in the last two seconds asked for a second one. */
  exitArmed: boolean;
}

/**
 * Back returns to the home page first, then from a module the configuration does not fix to the
 * module choice (not on desktops), and leaves only when pressed again within the warning's window.
 */
export function decideBack(input: BackInput): BackStep {
  if (input.tab !== 'home') return 'showHome';
  if (!input.isDesktop && input.hasModule && !input.configFixesModule) return 'clearModule';
  return input.exitArmed ? 'leave' : 'warn';
}
