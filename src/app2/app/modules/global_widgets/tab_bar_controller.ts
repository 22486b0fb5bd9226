import { container } from '../../../../platform/di/container';
import { Controller } from '../../../../platform/state/controller';

/** The selection of one tab bar, by its tag; a tab bar always keeps one selection once it has one. */
export class TabBarController extends Controller {
  /** The selected tab's id as text; empty until a tab is selected. */
  selectedId = '';
  private chosen = false;

  isSelected(id: string | number | null): boolean {
    return this.selectedId === String(id);
  }

  /** Selects the tab; selecting the selected one again changes nothing. */
  toggleSelected(id: string | number): void {
    this.chosen = true;
    if (this.isSelected(id)) return;
    this.selectedId = String(id);
    this.update();
  }

  /** The tab bar's first selection, unless one was made before (the customer's choice stays). */
  selectInitially(id: string | number | null): void {
    if (this.chosen || id === null) return;
    this.chosen = true;
    this.selectedId = String(id);
  }
}

/** The tab bar controllers of the run, one per tag, each kept from its first use until the app ends. */
export class TabBarControllers {
  private readonly byTag = new Map<string, TabBarController>();

  of(tag: string): TabBarController {
    let controller = this.byTag.get(tag);
    if (controller === undefined) {
      controller = new TabBarController();
      this.byTag.set(tag, controller);
    }
    return controller;
  }

  /** The controller of the tag when a tab bar has used it. */
  existing(tag: string): TabBarController | null {
    return this.byTag.get(tag) ?? null;
  }
}

/** The controller of the tag, made on first use. */
export function tabBarController(tag: string): TabBarController {
  const registry = container.isRegistered(TabBarControllers) ? container.find(TabBarControllers) : container.put(TabBarControllers, new TabBarControllers());
  return registry.of(tag);
}
