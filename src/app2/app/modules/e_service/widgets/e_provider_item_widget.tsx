import { Star } from 'lucide-react';
import { RemoveHtml } from '../../../../common/html_text';
import { shadeUnderWhiteText } from '../../../../common/readable_shade';
import type { EProvider } from '../../../models/catalogue_model';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import styles from './e_service_widgets.module.css';

const shownDescription = 50;
// The accent orange, darkened as far as its white rate needs.
const rateGround = shadeUnderWhiteText(0xffff6400);

/** A provider: its picture, name, the start of its description and its rate. */
export function EProviderItemWidget({ provider, baseUrl }: { provider: EProvider; baseUrl: string }) {
  return (
    <div className={styles.provider}>
      <NetworkImageWidget url={provider.firstImageThumb} alt="" className={styles.providerImage} />
      <div className={styles.providerText}>
        <span className={styles.providerName}>{provider.name ?? ''}</span>
        <RemoveHtml html={(provider.description ?? '').slice(0, shownDescription)} baseUrl={baseUrl} />
      </div>
      <span className={styles.rate} style={{ background: rateGround }}>
        {String(provider.rate ?? 0)}
        <Star size={14} aria-hidden="true" />
      </span>
    </div>
  );
}
