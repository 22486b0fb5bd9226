/*
 * Draws one image and swaps in the placeholder when its address fails, with a single state
 * choosing both the spinner and the source.
 */
import { useState, type CSSProperties } from 'react';
import { assetUrl } from '../../base/asset_url';
import { placeholderImage } from '../../base/custom_image';
import { Spinner } from '../../base/spinner';
import styles from './zoomable_gallery.module.css';

/** One picture of the gallery, fitted inside its page; a small spinner shows while it loads. */
export function GalleryPicture({ url, style }: { url: string; style?: CSSProperties }) {
  // `failed` is final: the placeholder fires a load event too, and if that led to `loaded`, the
  // broken address would return to `src` and fail again.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <>
      {state === 'loading' && (
        <span className={styles.progress}>
          <Spinner />
        </span>
      )}
      <img
        src={state === 'failed' ? assetUrl(placeholderImage) : url}
        alt=""
        draggable={false}
        className={styles.picture}
        style={style}
        onLoad={() => setState((current) => (current === 'loading' ? 'loaded' : current))}
        onError={() => setState('failed')}
      />
    </>
  );
}
