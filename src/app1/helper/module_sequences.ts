/** The module steps that reach other features (the cart, the wish list, the home feed), built by the composition floor. */
export abstract class ModuleSequences {
  /** A module (or none) was just selected: a signed-in customer's wish list reloads for it; nobody waits. */
  abstract moduleChanged(): void;
  /**
   * Selects the module at `index` of the list on the customer's request and reloads the home
   * feed. A cart of another module's items, or a switch asked from the desktop side bar, is
   * confirmed first; "yes" empties the cart. Settles once switched or the question is answered.
   */
  abstract switchModule(index: number, fromPhoneGrid: boolean): Promise<void>;
  /** Clears the selection and reloads what the home page shows without a module; nobody waits. */
  abstract removeModule(): void;
}
