import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './overlay_layer.module.css';

/** A picture at the notice's start, `size` pixels square, round or with corners of `radius`. */
export interface NoticePicture {
  url: string;
  size: number;
  radius: number | 'round';
}

export interface Notice {
  /** A bold line above the message. */
  title: string;
  message: string;
  picture?: NoticePicture;
  /** A tap on the notice's picture and text runs this and hides the bar. */
  onTap?: () => void;
}

/**
 * A snack bar's content for a notice: its title over its message, its picture, and a tap on
 * them. Only push messages raise notices, so this comes with their code, not at start-up.
 */
export function noticeContent(notice: Notice): (dismiss: () => void) => ReactNode {
  return (dismiss) => <NoticeView notice={notice} dismiss={dismiss} />;
}

function NoticeView({ notice, dismiss }: { notice: Notice; dismiss: () => void }) {
  const text = (
    <span className={styles.snackBarTexts}>
      <strong>{notice.title}</strong>
      <span>{notice.message}</span>
    </span>
  );
  const main = notice.picture ? (
    <span className={styles.snackBarPictureRow}>
      <NoticePictureView picture={notice.picture} />
      {text}
    </span>
  ) : (
    text
  );
  if (!notice.onTap) return main;
  const { onTap } = notice;
  return (
    <button
      type="button"
      className={styles.snackBarTap}
      // The press must not start the swipe of the bar it sits on.
      onPointerDown={(event) => event.stopPropagation()}
      onClick={() => {
        onTap();
        dismiss();
      }}
      data-testid="snack-bar-tap"
    >
      {main}
    </button>
  );
}

/** The notice's picture; one that cannot be loaded leaves a broken-picture mark in its place. */
function NoticePictureView({ picture }: { picture: NoticePicture }) {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { inlineSize: picture.size, blockSize: picture.size, borderRadius: picture.radius === 'round' ? '50%' : picture.radius };
  if (failed || picture.url === '') return <span className={styles.snackBarPicture} style={box} aria-hidden="true">⚠</span>;
  return <img className={styles.snackBarPicture} style={box} src={picture.url} alt="" onError={() => setFailed(true)} />;
}
