import { lazyPage } from '../../platform/navigation/lazy_page';

// Feature pages load as their own chunks when their route first opens; one definition per page,
// shared by the route table and the route guard.
export const UpdateScreen = lazyPage(() => import('../view/screens/update/update_screen'), (m) => m.UpdateScreen);
export const ImageViewerScreen = lazyPage(() => import('../view/screens/item/image_viewer_screen'), (m) => m.ImageViewerScreen);
export const ChooseLanguageScreen = lazyPage(() => import('../view/screens/language/choose_language_screen'), (m) => m.ChooseLanguageScreen);
export const OnBoardingScreen = lazyPage(() => import('../view/screens/onboard/on_boarding_screen'), (m) => m.OnBoardingScreen);
export const InterestScreen = lazyPage(() => import('../view/screens/interest/interest_screen'), (m) => m.InterestScreen);
export const DashboardScreen = lazyPage(() => import('../view/screens/dashboard/dashboard_screen'), (m) => m.DashboardScreen);
export const HtmlViewerScreen = lazyPage(() => import('../view/screens/html/html_viewer_screen'), (m) => m.HtmlViewerScreen);
export const SupportScreen = lazyPage(() => import('../view/screens/support/support_screen'), (m) => m.SupportScreen);
