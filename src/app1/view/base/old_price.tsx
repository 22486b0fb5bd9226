import type { CSSProperties } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import hidden from './visually_hidden.module.css';
import { IsolatedValue } from './isolated';

/**
 * A price before its discount, struck through. Speech does not say that text is struck, so a
 * hidden word says it is the earlier price; without it the two prices are read as one.
 */
export function OldPrice({ text, className, style }: { text: string; className?: string; style?: CSSProperties }) {
  const tr = useTr();
  return (
    <s className={className} style={style}>
      <span className={hidden.visuallyHidden}>{`${tr('old_price')} `}</span>
      <IsolatedValue>{text}</IsolatedValue>
    </s>
  );
}
