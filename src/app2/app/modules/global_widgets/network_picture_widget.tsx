import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './network_picture_widget.module.css';

interface NetworkPictureWidgetProps {
  url: string;
  /** Shown in the picture's place when it cannot be loaded. */
  failed: ReactNode;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

/** A picture from the network: a pulsing placeholder while it loads, `failed` when it cannot be loaded or no address is given. */
export function NetworkPictureWidget({ url, failed, className, style, alt = '' }: NetworkPictureWidgetProps) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'shown' | 'failed' }>({ url, phase: 'loading' });
  // No address is nothing to load: an image without a source would draw the browser's broken-picture box.
  const phase = url === '' ? 'failed' : state.url === url ? state.phase : 'loading';
  if (phase === 'failed') {
    return (
      <span className={`${styles.failed} ${className ?? ''}`} style={style} data-testid="picture-failed">
        {failed}
      </span>
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      className={`${phase === 'loading' ? styles.loading : ''} ${className ?? ''}`}
      style={style}
      onLoad={() => setState({ url, phase: 'shown' })}
      onError={() => setState({ url, phase: 'failed' })}
    />
  );
}
