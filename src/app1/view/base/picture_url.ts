import { useControllerValue } from '../../../platform/state/hooks';
import { SplashController } from '../../controller/splash_controller';
import type { BaseUrls } from '../../data/model/response/config_model';

type PictureBase = 'itemImageUrl' | 'campaignImageUrl' | 'storeImageUrl' | 'storeCoverPhotoUrl' | 'categoryImageUrl' | 'parcelCategoryImageUrl' | 'orderAttachmentUrl';

/** A record's picture: the configured base address of its kind, "/" and the file name; none without a file. */
export function usePictureUrl(base: PictureBase, file: string | null): string | null {
  const address = useControllerValue(SplashController, (splash) => splash.configModel?.baseUrls?.[base satisfies keyof BaseUrls] ?? '');
  return file ? `${address}/${file}` : null;
}
