import type { ReactNode } from 'react';
import { assetUrl } from '../../../base/asset_url';
import styles from './landing_band.module.css';

/** A band of the landing page: a faint picture across its width behind a tinted box that holds the content. */
export function LandingBand({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className={styles.band} style={{ blockSize: height }}>
      <img className={styles.picture} src={assetUrl('assets/image/landing_bg.png')} alt="" />
      <div className={styles.box}>{children}</div>
    </div>
  );
}
