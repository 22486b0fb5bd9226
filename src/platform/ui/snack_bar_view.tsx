import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { ShownSnackBar } from './overlay_host';
import styles from './overlay_layer.module.css';

/** A drag shorter than this share of the bar's width (and at least 48 px) springs back. */
const dismissShare = 0.4;
const minimumDismissDistance = 48;

interface SnackBarViewProps {
  bar: ShownSnackBar;
  onDismiss: () => void;
}

/** One floating snack bar; a horizontal swipe past the threshold hides it when the bar allows it. */
export function SnackBarView({ bar, onDismiss }: SnackBarViewProps) {
  const [offset, setOffset] = useState(0);
  const dragStart = useRef<number | null>(null);

  const swipe = bar.swipeToDismiss
    ? {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          dragStart.current = event.clientX;
          event.currentTarget.setPointerCapture(event.pointerId);
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          if (dragStart.current !== null) setOffset(event.clientX - dragStart.current);
        },
        onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
          if (dragStart.current === null) return;
          const distance = Math.abs(event.clientX - dragStart.current);
          dragStart.current = null;
          setOffset(0);
          if (distance >= Math.max(minimumDismissDistance, event.currentTarget.offsetWidth * dismissShare)) onDismiss();
        },
        onPointerCancel: () => {
          dragStart.current = null;
          setOffset(0);
        },
      }
    : {};

  // Inline sides win over the stylesheet's logical default of 10 from each edge.
  const style: CSSProperties = {
    ...(bar.margin && { left: bar.margin.left, right: bar.margin.right, bottom: bar.margin.bottom }),
    backgroundColor: bar.backgroundColor,
    textAlign: bar.centred ? 'center' : 'start',
    transform: offset ? `translateX(${offset}px)` : undefined,
  };

  return (
    // The message may be the server's, in either direction: it keeps its own.
    <div role="status" dir="auto" data-testid="snack-bar" className={styles.snackBar} style={style} {...swipe}>
      {bar.action ? (
        <span className={styles.snackBarRow}>
          <span>{bar.message}</span>
          <button
            type="button"
            className={styles.snackBarAction}
            // The press must not start the swipe of the bar it sits on.
            onPointerDown={(event) => event.stopPropagation()}
            onClick={() => {
              bar.action?.onPressed();
              onDismiss();
            }}
            data-testid="snack-bar-action"
          >
            {bar.action.label}
          </button>
        </span>
      ) : (
        bar.message
      )}
    </div>
  );
}
