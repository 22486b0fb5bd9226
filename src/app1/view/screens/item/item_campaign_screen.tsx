import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { CampaignController } from '../../../controller/campaign_controller';
import { ItemsView } from '../../base/items_view';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { ItemListPage } from '../../base/item_list_page';

/** The items of the running campaigns; a list loaded earlier in the run is shown without asking again. */
export function ItemCampaignScreen() {
  const tr = useTr();
  const campaigns = useController(CampaignController);
  const load = useRetryableLoad(() => campaigns.getItemCampaignList(false), () => campaigns.itemCampaignList !== null, 'loading the campaign items');
  return (
    <ItemListPage title={tr('campaigns')} showCart={false} testId="item-campaign-screen">
      <ItemsView items={campaigns.itemCampaignList} load={load} isCampaign noDataText={tr('no_campaign_found')} />
    </ItemListPage>
  );
}
