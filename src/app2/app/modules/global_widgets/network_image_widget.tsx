import { ImageOff } from 'lucide-react';
import { useState, type CSSProperties } from 'react';
import styles from './network_image_widget.module.css';

interface NetworkImageWidgetProps {
  url: string;
  /** The picture's text for those who cannot see it; empty for a picture that only decorates. */
  alt: string;
  className?: string;
  /** An SVG picture is drawn in this colour alone, as a pictogram. */
  svgTint?: string;
  fit?: CSSProperties['objectFit'];
}

/** A picture from the backend: a pale sweep while it loads, a crossed-out picture when it cannot be loaded. */
export function NetworkImageWidget(props: NetworkImageWidgetProps) {
  // A new address starts its load afresh, with no failure of the last one.
  return <Picture key={props.url} {...props} />;
}

function Picture({ url, alt, className = '', svgTint, fit = 'cover' }: NetworkImageWidgetProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url === '' ? 'failed' : 'loading');
  if (svgTint !== undefined && url.toLowerCase().endsWith('.svg')) {
    const mask = `url("${CSS.escape(url)}") center / contain no-repeat`;
    return <span role={alt === '' ? undefined : 'img'} aria-label={alt === '' ? undefined : alt} className={`${styles.box} ${className}`} style={{ background: svgTint, mask, WebkitMask: mask }} />;
  }
  if (state === 'failed') {
    return (
      <span role={alt === '' ? undefined : 'img'} aria-label={alt === '' ? undefined : alt} className={`${styles.box} ${styles.failed} ${className}`} data-testid="image-failed">
        <ImageOff aria-hidden="true" />
      </span>
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      loading="lazy"
      className={`${styles.box} ${state === 'loading' ? styles.loading : ''} ${className}`}
      style={{ objectFit: fit }}
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
}
