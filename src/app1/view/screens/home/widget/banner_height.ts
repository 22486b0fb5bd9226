/**
 * The height of a phone banner carousel: 500 when the app runs on a desktop operating system,
 * whatever the window's width, else the given share of the screen width. A desktop system is a
 * device that is not a phone.
 */
export function phoneBannerHeight(isPhone: boolean, screenWidth: number, widthShare: number): number {
  return isPhone ? screenWidth * widthShare : 500;
}
