import type { ReactNode } from 'react';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { useControllerValue } from '../../../../../platform/state/hooks';
import { CampaignController } from '../../../../controller/campaign_controller';
import type { Item } from '../../../../data/model/response/item_model';
import { openItemCampaigns } from './open_campaign';
import { SectionStrip } from './section_strip';
import styles from './campaign_strip.module.css';
import { useSectionFailure } from './section_failure';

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
  const list = useControllerValue(CampaignController, (campaigns) => campaigns.itemCampaignList);
  return (
    <SectionStrip
      testId={testId}
      title={tr('campaigns')}
      onViewAll={openItemCampaigns}
      list={list}
      limit={phoneCampaignCount}
      placeholder={placeholder}
      failure={useSectionFailure(CampaignController, (campaigns) => campaigns.itemCampaignListFailed, (campaigns) => campaigns.getItemCampaignList(true), 'loading the item campaigns')}
      card={card}
      keyOf={(item) => item.id}
      stripClassName={styles.strip}
    />
  );
}
