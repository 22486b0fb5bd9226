import { useState } from 'react';
import styles from './custom_page_loading_widget.module.css';

const rows = 5;

/** Five placeholder rows, each a title bar of its own width above a block of text, shimmering. */
export function CustomPageLoadingWidget() {
  // Drawn once per showing, so that the bars keep their widths while it shimmers.
  const [widths] = useState(() => Array.from({ length: rows }, () => 130 + Math.round(Math.random() * 50)));
  return (
    <div className={styles.rows} aria-busy="true" data-testid="custom-page-loading">
      {widths.map((width, index) => (
        <div key={index} className={styles.row}>
          <div className={`${styles.bar} ${styles.shimmer}`} style={{ inlineSize: width }} />
          <div className={`${styles.block} ${styles.shimmer}`} />
        </div>
      ))}
    </div>
  );
}
