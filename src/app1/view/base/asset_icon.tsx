import { assetUrl } from './asset_url';
import styles from './asset_icon.module.css';

interface AssetIconProps {
  asset: string;
  size: number;
  /** A CSS colour; the picture's shape is painted in it. */
  color?: string;
}

/** A bundled picture used as an icon: its outline filled with one colour, the primary colour unless given. */
export function AssetIcon({ asset, size, color = 'var(--primary-color)' }: AssetIconProps) {
  const mask = `url("${assetUrl(asset)}")`;
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      className={styles.icon}
      style={{ width: size, height: size, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
