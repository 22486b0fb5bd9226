import type { ReactNode } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useController } from '../../../../../platform/state/hooks';
import { CampaignController } from '../../../../controller/campaign_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { TitleWidget } from '../../../base/title_widget';
import { openItemCampaigns } from './open_campaign';
import styles from './campaign_strip.module.css';

/** Phone strips show at most this many campaign items. */
export const phoneCampaignCount = 10;

interface CampaignStripProps {
  testId: string;
  /** Shown while the list is not loaded. */
  placeholder: ReactNode;
  card: (item: Item) => ReactNode;
}

/** A phone layout's campaign section: titled, in a strip; it takes no space once it knows there are none. */
export function CampaignStrip({ testId, placeholder, card }: CampaignStripProps) {
  const tr = useTr();
  const list = useController(CampaignController).itemCampaignList;
  if (list?.length === 0) return null;
  return (
    <section className={styles.section} data-testid={testId}>
      <TitleWidget title={tr('campaigns')} onTap={openItemCampaigns} />
      {list === null ? (
        placeholder
      ) : (
        <ul className={styles.strip}>
          {list.slice(0, phoneCampaignCount).map((item, index) => (
            <li key={item.id ?? `at-${index}`}>{card(item)}</li>
          ))}
        </ul>
      )}
    </section>
  );
}
