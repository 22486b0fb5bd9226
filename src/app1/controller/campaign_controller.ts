import { Controller } from '../../platform/state/controller';
import { readList } from '../data/model/json/read_list';
import { BasicCampaignModel } from '../data/model/response/basic_campaign_model';
import { Item } from '../data/model/response/item_model';
import type { CampaignRepo } from '../data/repository/campaign_repo';
import { readReply } from '../helper/read_reply';
import type { FailurePort } from '../helper/failure_port';

/** The campaign items of the home feed and the details of the basic campaign last opened. */
export class CampaignController extends Controller {
  /** The basic campaign whose details were asked last; null before, while they are asked and after a failure. */
  campaign: BasicCampaignModel | null = null;
  /** Null until a load succeeds; then only a later successful load replaces it. */
  itemCampaignList: Item[] | null = null;
  /** Whether the latest load of the campaign items failed, leaving them unknown. */
  itemCampaignListFailed = false;

  constructor(
    readonly campaignRepo: CampaignRepo,
    private readonly failures: FailurePort,
  ) {
    super();
  }

  /**
   * Loads the campaign items unless a list (even an empty one) is held and `reload` is off. The
   * held list stays on screen while a reload runs and after a failed one (reported).
   */
  async getItemCampaignList(reload: boolean): Promise<void> {
    if (this.itemCampaignList !== null && !reload) return;
    if (this.itemCampaignListFailed) {
      // A load under way shows the placeholder, not the failure of the one before.
      this.itemCampaignListFailed = false;
      this.update();
    }
    const items = readReply(await this.campaignRepo.getItemCampaignList(), (json) => readList(json, Item.fromJson, 'campaign_items'), this.failures);
    if (items !== null) this.itemCampaignList = items;
    this.itemCampaignListFailed = this.itemCampaignList === null;
    this.update();
  }

  /** Loads a basic campaign's details; a failure is reported and leaves `campaign` null. */
  async getBasicCampaignDetails(id: number): Promise<void> {
    // Not announced: the page that asks sees null on its first build, not the campaign it showed before.
    this.campaign = null;
    const campaign = readReply(await this.campaignRepo.getCampaignDetails(String(id)), (json) => BasicCampaignModel.fromJson(json), this.failures);
    if (campaign !== null) this.campaign = campaign;
    this.update();
  }
}
