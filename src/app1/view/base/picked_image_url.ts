// One page-local address per picked picture, released once its bytes are gone, so that a view
// rebuilt (or mounted twice) with the same bytes shows them at once.
const objectUrls = new WeakMap<Uint8Array, string>();
const releaseUrl = new FinalizationRegistry<string>((url) => URL.revokeObjectURL(url));

/** An address the page can show the picked picture's bytes at. */
export function pickedImageUrl(bytes: Uint8Array): string {
  let url = objectUrls.get(bytes);
  if (!url) {
    url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    objectUrls.set(bytes, url);
    releaseUrl.register(bytes, url);
  }
  return url;
}
