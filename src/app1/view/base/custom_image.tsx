import { useState, type CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import styles from './custom_image.module.css';

export type ImageFit = NonNullable<CSSProperties['objectFit']>;

export interface CustomImageProps {
  /** The full address of a network picture. */
  image: string | null | undefined;
  /** Absent: the picture's own size. */
  height?: number;
  width?: number;
  fit?: ImageFit;
  /** Notification pictures have a placeholder of their own. */
  isNotification?: boolean;
  alt?: string;
  /** A picture on the first screen that its page is waited for by: fetched at once, ahead of others. */
  priority?: boolean;
}

export const placeholderImage = 'assets/image/placeholder.jpg';
export const notificationPlaceholderImage = 'assets/image/notification_placeholder.jpg';

/** A network picture; its placeholder stands in the same box while it loads and when it fails. */
export function CustomImage({ image, height, width, fit = 'cover', isNotification = false, alt = '', priority = false }: CustomImageProps) {
  const box: CSSProperties = { width, height, objectFit: fit };
  return <NetworkPicture image={image} alt={alt} pictureBox={box} placeholderBox={box} isNotification={isNotification} priority={priority} />;
}

export interface NetworkPictureProps {
  image: string | null | undefined;
  alt: string;
  pictureBox: CSSProperties;
  placeholderBox: CSSProperties;
  isNotification: boolean;
  /** A picture on the first screen that its page is waited for by: fetched at once, ahead of others. */
  priority?: boolean;
}

/** A picture with placeholder boxes of its own; a new address starts over with the placeholder. */
export function NetworkPicture(props: NetworkPictureProps) {
  return <PictureWithPlaceholder key={props.image ?? ''} {...props} />;
}

// Pictures that loaded once this run show at once when a view is built again: the browser has them.
const loaded = new Set<string>();

// Fetched when it nears the viewport (lazy), unless it has priority or loaded before, and kept by the browser's cache.
function PictureWithPlaceholder({ image, alt, pictureBox, placeholderBox, isNotification, priority = false }: NetworkPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(() => (!image ? 'failed' : loaded.has(image) ? 'loaded' : 'loading'));
  // A picture the browser already held when this view was built is drawn with it, in the same
  // frame: waiting to see it near the screen and decoding it apart would paint the view twice.
  const [held] = useState(() => state === 'loaded');
  const placeholder = (
    <img
      src={assetUrl(isNotification ? notificationPlaceholderImage : placeholderImage)}
      alt={alt}
      style={placeholderBox}
      className={styles.image}
      data-testid="image-placeholder"
    />
  );
  if (!image || state === 'failed') return placeholder;
  const picture = (
    <img
      src={image}
      alt={alt}
      loading={priority || held ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : 'auto'}
      decoding={held ? 'auto' : 'async'}
      style={pictureBox}
      className={state === 'loaded' ? styles.image : styles.pending}
      // Once loaded, a load event tells nothing new: a card drawn anew with a picture held spends no update on it.
      onLoad={
        state === 'loaded'
          ? undefined
          : () => {
              loaded.add(image);
              setState('loaded');
            }
      }
      onError={() => setState('failed')}
    />
  );
  if (state === 'loaded') return picture;
  return (
    <span className={styles.frame}>
      {placeholder}
      {picture}
    </span>
  );
}
