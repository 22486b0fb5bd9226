import { lazyPage } from '../../platform/navigation/lazy_page';

// Feature pages load as their own chunks when their route first opens; one definition per page,
// shared by the route table and the route guard.
export const UpdateScreen = lazyPage(() => import('../view/screens/update/update_screen'), (m) => m.UpdateScreen);
export const ImageViewerScreen = lazyPage(() => import('../view/screens/item/image_viewer_screen'), (m) => m.ImageViewerScreen);
