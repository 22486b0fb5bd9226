/** One entry of the menu screen. */
export class MenuModel {
  constructor(
    /** Icon asset path; empty for the profile entry, which shows the customer's picture. */
    readonly icon: string,
    /** Already translated. */
    readonly title: string,
    /** The route the entry opens, or a web address; empty for the sign-in or log-out entry. */
    readonly route: string,
  ) {}
}
