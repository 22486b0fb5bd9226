/** The desktop module chooser, reached from below the views; start-up wires it to the dialog. */
export abstract class ModuleDialogPort {
  /**
   * Starts loading the modules offered in the zones (not awaited) and shows the chooser, which a
   * tap outside does not close; `onChosen` runs once a module has been selected.
   */
  abstract showModuleDialog(zoneIds: readonly number[], onChosen: () => void): void;
}
