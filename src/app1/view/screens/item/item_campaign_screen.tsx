import { runInBackground } from '../../../../platform/async/background';
import { useTr } from '../../../../platform/i18n/use_tr';
import { useController } from '../../../../platform/state/hooks';
import { CampaignController } from '../../../controller/campaign_controller';
import { ItemsView } from '../../base/items_view';
import { useOpening } from '../../base/use_opening';
import { ItemListPage } from '../../base/item_list_page';

/** The items of the running campaigns; a list loaded earlier in the run is shown without asking again. */
export function ItemCampaignScreen() {
  const tr = useTr();
  const campaigns = useController(CampaignController);
  useOpening(() => runInBackground(campaigns.getItemCampaignList(false), 'loading the campaign items'));
  return (
    <ItemListPage title={tr('campaigns')} showCart={false} testId="item-campaign-screen">
      <ItemsView items={campaigns.itemCampaignList} isCampaign noDataText={tr('no_campaign_found')} />
    </ItemListPage>
  );
}
