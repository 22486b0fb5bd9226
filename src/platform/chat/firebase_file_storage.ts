import type { PickedFile } from '../media/image_compressor';
import type { FirebaseSettings } from '../push/firebase_settings';
import { defaultFirebaseApp } from './firebase_app';
import { FileStorage, storageName } from './file_storage';

/** Chat pictures at the root of the project's default Firebase storage bucket; the SDK is fetched on first upload. */
export class FirebaseFileStorage extends FileStorage {
  constructor(private readonly settings: FirebaseSettings) {
    super();
  }

  async upload(file: PickedFile): Promise<string> {
    const [sdk, app] = await Promise.all([import('firebase/storage'), defaultFirebaseApp(this.settings)]);
    const reference = sdk.ref(sdk.getStorage(app), storageName(Date.now(), crypto.getRandomValues(new Uint8Array(8))));
    await sdk.uploadBytes(reference, file.bytes, file.type ? { contentType: file.type } : undefined);
    return sdk.getDownloadURL(reference);
  }
}
