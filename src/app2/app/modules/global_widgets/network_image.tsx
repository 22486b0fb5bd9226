import { ImageOff } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import styles from './network_image.module.css';

interface NetworkImageProps {
  url: string;
  /** Empty for a picture that only decorates what its neighbours already say. */
  alt?: string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  style?: CSSProperties;
}

/** A picture from the backend: a pale ground while it loads, an error icon in its place when it cannot be loaded. */
export function NetworkImage({ url, alt = '', fit = 'cover', className = '', style }: NetworkImageProps) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({ url, phase: 'loading' });
  // A new address starts loading afresh.
  const phase = state.url === url ? state.phase : 'loading';
  if (phase === 'failed' || url === '') {
    return (
      <span className={`${styles.failed} ${className}`} style={style} role={alt === '' ? undefined : 'img'} aria-label={alt === '' ? undefined : alt} data-testid="network-image-failed">
        <ImageOff aria-hidden="true" />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      className={`${styles.image} ${phase === 'loading' ? styles.loading : ''} ${className}`}
      style={{ objectFit: fit, ...style }}
      onLoad={() => setState({ url, phase: 'loaded' })}
      onError={() => setState({ url, phase: 'failed' })}
    />
  );
}
