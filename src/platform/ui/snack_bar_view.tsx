import { useEffect, useRef, useState, type CSSProperties, type FocusEvent, type KeyboardEvent, type PointerEvent, type RefObject } from 'react';
import type { ShownSnackBar } from './overlay_host';
import styles from './overlay_layer.module.css';

/** A drag shorter than this share of the bar's width (and at least 48 px) springs back. */
const dismissShare = 0.4;
const minimumDismissDistance = 48;

interface SnackBarViewProps {
  bar: ShownSnackBar;
  onDismiss: () => void;
  /** Called with true while focus is on the bar and with false when it leaves. */
  onHold: (held: boolean) => void;
}

/**
 * Puts a bar's action within reach of the keyboard: when the bar opens while a keyboard user has
 * focus somewhere (the browser draws the focus ring), focus moves to the action, since the bar
 * sits past the whole page in Tab order and times out. Escape hides the bar and gives focus back.
 * While focus is on the bar it does not time out.
 */
function useKeyboardReach(action: RefObject<HTMLButtonElement | null>, onHold: (held: boolean) => void) {
  const opener = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const previous = document.activeElement;
    const button = action.current;
    if (!button || !(previous instanceof HTMLElement) || !previous.matches(':focus-visible')) return;
    opener.current = previous;
    button.focus();
    return () => {
      // The bar went away under the focus it took: the control it came from takes it back.
      const dropped = document.activeElement === null || document.activeElement === document.body || document.activeElement === button;
      if (dropped && previous.isConnected) previous.focus();
    };
  }, [action]);
  return {
    onFocus: () => onHold(true),
    onBlur: (event: FocusEvent<HTMLElement>) => {
      if (!event.currentTarget.contains(event.relatedTarget)) onHold(false);
    },
    giveBack: () => opener.current?.focus(),
  };
}

/** One floating snack bar; a horizontal swipe past the threshold hides it when the bar allows it. */
export function SnackBarView({ bar, onDismiss, onHold }: SnackBarViewProps) {
  const [offset, setOffset] = useState(0);
  const dragStart = useRef<number | null>(null);
  const action = useRef<HTMLButtonElement>(null);
  const reach = useKeyboardReach(action, onHold);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    reach.giveBack();
    onDismiss();
  };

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
    ...(bar.atTop && { top: bar.margin?.bottom ?? 10, bottom: 'auto' }),
    backgroundColor: bar.backgroundColor,
    ...(bar.textColor && { color: bar.textColor }),
    textAlign: bar.centred ? 'center' : 'start',
    transform: offset ? `translateX(${offset}px)` : undefined,
  };

  const content = bar.content ? bar.content(onDismiss) : bar.message;

  return (
    // The message may be the server's, in either direction: it keeps its own.
    <div role="status" dir="auto" data-testid="snack-bar" className={styles.snackBar} style={style} {...swipe}>
      {bar.action ? (
        <span className={styles.snackBarRow}>
          <span>{content}</span>
          <button
            ref={action}
            type="button"
            className={styles.snackBarAction}
            onFocus={reach.onFocus}
            onBlur={reach.onBlur}
            onKeyDown={onKeyDown}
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
        content
      )}
    </div>
  );
}
