import { useState, type ReactNode } from 'react';
import styles from './network_image_widget.module.css';

type Phase = 'loading' | 'loaded' | 'failed';

interface NetworkImageWidgetProps {
  url: string;
  alt?: string;
  /** Cropped to fill the box, or whole inside it. */
  fit?: 'cover' | 'contain';
  /** What stands in while the picture loads; a pulsing box without it. */
  loading?: ReactNode;
  className?: string;
  testId?: string;
}

/** A picture from the backend with what stands in while it loads and an error sign when it cannot. */
export function NetworkImageWidget({ url, alt = '', fit = 'cover', loading, className = '', testId }: NetworkImageWidgetProps) {
  // Keyed by address: a new picture starts loading afresh.
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url, phase: 'loading' });
  const phase = state.url === url ? state.phase : 'loading';
  const settle = (next: Phase) => setState({ url, phase: next });
  return (
    <div className={`${styles.box} ${className}`} data-testid={testId} data-phase={phase}>
      {phase !== 'failed' && <img className={styles.image} style={{ objectFit: fit }} src={url} alt={alt} draggable={false} onLoad={() => settle('loaded')} onError={() => settle('failed')} />}
      {phase === 'loading' && <div className={styles.cover}>{loading ?? <span className={styles.pulse} />}</div>}
      {phase === 'failed' && (
        <span className={styles.cover} role="img" aria-label={alt || undefined}>
          <span className={styles.error} aria-hidden="true">
            ⚠
          </span>
        </span>
      )}
    </div>
  );
}
