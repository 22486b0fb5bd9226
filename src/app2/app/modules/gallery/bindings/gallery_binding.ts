import type { Binding, BindingScope } from '../../../../../platform/navigation/page_route';

/** Registers the controller of the gallery; none is written yet. */
export class GalleryBinding implements Binding {
  dependencies(_scope: BindingScope): void {}
}
