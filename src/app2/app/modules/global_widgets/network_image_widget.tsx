import { useState } from 'react';
import styles from './network_image_widget.module.css';

interface NetworkImageWidgetProps {
  src: string;
  size: number;
  /** Empty for a picture that only decorates its row. */
  alt?: string;
}

/** A square, rounded picture from the network; a plain tile while it loads and an error mark when it cannot be shown. */
export function NetworkImageWidget({ src, size, alt = '' }: NetworkImageWidgetProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const box = { inlineSize: size, blockSize: size };
  if (src === '' || failedSrc === src) {
    return (
      <span className={styles.box} style={box} role={alt === '' ? undefined : 'img'} aria-label={alt === '' ? undefined : alt} data-testid="image-failed">
        <span aria-hidden="true">⚠</span>
      </span>
    );
  }
  return <img className={styles.box} style={box} src={src} alt={alt} loading="lazy" onError={() => setFailedSrc(src)} />;
}
