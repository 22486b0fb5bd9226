import { ImageOff } from 'lucide-react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { watchInSight } from '../../../../platform/ui/in_sight';
import styles from './network_image_widget.module.css';

interface NetworkImageWidgetProps {
  url: string;
  /** The picture's text for those who cannot see it; empty for a picture that only decorates. */
  alt?: string;
  /** Sizes and shapes the picture's box. */
  className?: string;
  style?: CSSProperties;
  /** Cropped to fill the box, or whole inside it. */
  fit?: CSSProperties['objectFit'];
  /** An SVG picture is drawn in this colour alone, as a pictogram. */
  svgTint?: string;
  /** What stands in while the picture loads; a pulsing box without it. */
  loading?: ReactNode;
  /** What stands in when the picture cannot be loaded; a crossed-out picture without it. */
  failed?: ReactNode;
  testId?: string;
  /** The picture's own proportions, which the page reserves before it loads; its box's styles set the size drawn. */
  width?: number;
  height?: number;
}

type Phase = 'loading' | 'shown' | 'failed';

/** A picture from the backend, in a box that keeps its size while it loads and when it fails. */
export function NetworkImageWidget(props: NetworkImageWidgetProps) {
  // A new address starts its load afresh, with no failure of the last one.
  return <Picture key={props.url} {...props} />;
}

function Picture({ url, alt = '', className = '', style, fit = 'cover', svgTint, loading, failed, testId, width, height }: NetworkImageWidgetProps) {
  const [phase, setPhase] = useState<Phase>(url === '' ? 'failed' : 'loading');
  const named = alt === '' ? {} : { role: 'img', 'aria-label': alt };
  if (svgTint !== undefined && url.toLowerCase().endsWith('.svg')) {
    const mask = `url("${CSS.escape(url)}") center / contain no-repeat`;
    return <span {...named} className={`${styles.box} ${className}`} style={{ ...style, background: svgTint, mask, WebkitMask: mask }} data-testid={testId} />;
  }
  return (
    <span className={`${styles.box} ${className}`} style={style} data-testid={testId} data-phase={phase}>
      {phase !== 'failed' && <img className={styles.image} style={{ objectFit: fit }} src={url} alt={alt} width={width} height={height} loading="lazy" decoding="async" draggable={false} onLoad={() => setPhase('shown')} onError={() => setPhase('failed')} />}
      {phase === 'loading' && <span className={styles.cover}>{loading ?? <span ref={pulseInSight} className={styles.pulse} />}</span>}
      {phase === 'failed' && (
        <span {...named} className={`${styles.cover} ${styles.failed}`} data-testid="image-failed">
          {failed ?? <ImageOff aria-hidden="true" />}
        </span>
      )}
    </span>
  );
}

/**
 * The pulse moves only while its box is inside the window: a lazy picture out of sight (a
 * carousel's next slides) is not loaded, and its pulse would otherwise go on for as long as the page is open.
 */
function pulseInSight(pulse: HTMLSpanElement | null): (() => void) | undefined {
  if (pulse === null) return undefined;
  return watchInSight(pulse, (inSight) => pulse.toggleAttribute('data-in-sight', inSight));
}
