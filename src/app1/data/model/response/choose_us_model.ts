/** One reason to choose the marketplace, shown on the desktop landing page. */
export class ChooseUsModel {
  constructor(
    /** Image asset path. */
    readonly icon: string,
    /** Translation key of the title. */
    readonly title: string,
  ) {}
}
