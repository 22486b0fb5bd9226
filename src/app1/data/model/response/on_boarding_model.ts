/** One onboarding page; title and description are already translated when it is made. */
export class OnBoardingModel {
  constructor(
    /** Asset path of the page's animation. */
    readonly animation: string,
    readonly title: string,
    readonly description: string,
  ) {}
}
