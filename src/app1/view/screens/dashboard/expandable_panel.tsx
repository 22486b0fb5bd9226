import { X } from 'lucide-react';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { screenSize } from '../../../../platform/ui/screen_size';
import styles from './dashboard_screen.module.css';

interface ExpandablePanelProps {
  children: ReactNode;
  /** Runs when an expansion has finished. */
  onExpanded: () => void;
  /** Runs when a contraction has finished. */
  onContracted: () => void;
  /** Runs when the panel has been swiped away sideways, or sent away by its close button. */
  onDismissed: (how: 'swipe' | 'button') => void;
  /** The name of the close button, already translated. */
  dismissLabel: string;
}

/** A drag shorter than this is a tap. */
const slop = 10;
/** A vertical drag this long expands or contracts the panel. */
const verticalSwipe = 30;
/** A sideways drag this long sends the panel away. */
const sidewaysSwipe = 100;

interface Drag {
  pointerId: number;
  x: number;
  y: number;
  dx: number;
  dy: number;
}

/**
 * A panel over the bottom of the page: contracted, its top 100 pixels show; a tap or a vertical
 * drag expands or contracts it (250 ms each), a sideways swipe sends it away. A keyboard cannot
 * swipe, so a close button sends it away too. Taps on its own buttons are theirs, not the panel's.
 */
export function ExpandablePanel({ children, onExpanded, onContracted, onDismissed, dismissLabel }: ExpandablePanelProps) {
  const [expanded, setExpanded] = useState(false);
  const [shift, setShift] = useState(0);
  const [leaving, setLeaving] = useState(false);
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, dx: 0, dy: 0 };
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.dx = event.clientX - current.x;
    current.dy = event.clientY - current.y;
    if (Math.abs(current.dx) > slop || Math.abs(current.dy) > slop) dragged.current = true;
    if (Math.abs(current.dx) > Math.abs(current.dy)) setShift(current.dx);
  };
  const onPointerUp = () => {
    const current = drag.current;
    drag.current = null;
    if (!current || !dragged.current) return;
    const sideways = Math.abs(current.dx) > Math.abs(current.dy);
    if (sideways && Math.abs(current.dx) >= sidewaysSwipe) {
      setLeaving(true);
      setShift(Math.sign(current.dx) * screenSize().width);
      return;
    }
    setShift(0);
    if (!sideways && Math.abs(current.dy) >= verticalSwipe) setExpanded(current.dy < 0);
  };

  return (
    <div
      className={styles.panel}
      data-testid="running-order-panel"
      data-expanded={expanded}
      style={{ maxHeight: expanded ? '80vh' : 100, overflowY: expanded ? 'auto' : 'hidden', transform: shift ? `translateX(${shift}px)` : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onClick={(event) => {
        if (dragged.current || (event.target as Element).closest('button')) return;
        setExpanded((open) => !open);
      }}
      onTransitionEnd={(event) => {
        if (event.target !== event.currentTarget) return;
        if (event.propertyName === 'max-height') (expanded ? onExpanded : onContracted)();
        if (event.propertyName === 'transform' && leaving) onDismissed('swipe');
      }}
    >
      <button type="button" className={styles.panelClose} onClick={() => onDismissed('button')} aria-label={dismissLabel} data-testid="running-order-panel-close">
        <X size={20} aria-hidden="true" />
      </button>
      {children}
    </div>
  );
}
