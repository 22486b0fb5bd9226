import { ImageOff } from 'lucide-react';
import { useState } from 'react';
import styles from './network_image_widget.module.css';

interface NetworkImageWidgetProps {
  url: string;
  /** Read out in place of the picture; "" for a picture that only decorates. */
  alt?: string;
  className?: string;
}

/** A server picture, cropped to fill its box: a moving placeholder while it loads, an icon when it fails. */
export function NetworkImageWidget({ url, alt = '', className = '' }: NetworkImageWidgetProps) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'shown' | 'failed' }>({ url, phase: 'loading' });
  const phase = state.url === url ? state.phase : 'loading';
  if (phase === 'failed') {
    return (
      <span className={`${styles.box} ${styles.failed} ${className}`} role={alt ? 'img' : undefined} aria-label={alt || undefined} data-testid="network-image-failed">
        <ImageOff aria-hidden="true" />
      </span>
    );
  }
  return (
    <span className={`${styles.box} ${phase === 'loading' ? styles.loading : ''} ${className}`}>
      <img className={styles.image} src={url} alt={alt} loading="lazy" decoding="async" onLoad={() => setState({ url, phase: 'shown' })} onError={() => setState({ url, phase: 'failed' })} />
    </span>
  );
}
