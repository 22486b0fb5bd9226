/**
 * Pictures and font faces fetched ahead of the page that shows them. Pictures go through the
 * browser's preload, which hands each to the first element or style that asks for it in the same
 * way, without asking the server again.
 */
const pictures = new Map<string, Promise<void>>();

/**
 * How the page will use a picture: an image element fetches it plainly, a CSS mask with CORS, and
 * a preload serves only a request of its own kind.
 */
export type PictureUse = 'image' | 'mask';

/** Resolves once the picture at `url` is in; a failure is not kept, so a later call tries again. */
export function preloadPicture(url: string, use: PictureUse = 'image'): Promise<void> {
  const key = `${use} ${url}`;
  const kept = pictures.get(key);
  if (kept) return kept;
  const loaded = new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    if (use === 'mask') link.crossOrigin = 'anonymous';
    link.href = url;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      pictures.delete(key);
      reject(new Error(`the picture ${url} could not be fetched`));
    };
    document.head.append(link);
  });
  pictures.set(key, loaded);
  return loaded;
}

/** Fetches the faces that `font` (CSS shorthand, "500 1em Roboto") names for Latin text. */
export async function preloadFont(font: string): Promise<void> {
  await document.fonts.load(font);
}

/**
 * Starts fetching a file that a script will ask for with a plain `fetch`: the browser hands that
 * request this one's reply instead of asking the server again.
 */
export function preloadFile(url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = 'anonymous';
  link.href = url;
  document.head.append(link);
}
