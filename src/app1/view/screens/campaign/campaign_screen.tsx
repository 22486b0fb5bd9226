/*
 * Draws a campaign from two copies: the one passed in fills the header immediately, and the one in
 * the shared controller fills the details and stores once its id matches. The retryable load asks
 * for the second copy and is also handed to the store list. Wide screens get an app bar and a
 * picture band; others get a header whose height follows the page's scroll position. That header
 * and the scaffold share one scroll controller, so both must be given the same instance.
 */
import { ChevronLeft } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { useController } from '../../../../platform/state/hooks';
import { useScreenSize } from '../../../../platform/ui/screen_size';
import { CampaignController } from '../../../controller/campaign_controller';
import type { BasicCampaignModel } from '../../../data/model/response/basic_campaign_model';
import { ResponsiveHelper } from '../../../helper/responsive_helper';
import { robotoMedium, robotoRegular } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { CustomAppBar } from '../../base/custom_app_bar';
import { CustomImage } from '../../base/custom_image';
import { ItemsView } from '../../base/items_view';
import { PageScaffold } from '../../base/page_scaffold';
import { useScrollController, type ScrollController } from '../../base/scroll_controller';
import hidden from '../../base/visually_hidden.module.css';
import { useRetryableLoad } from '../../base/use_retryable_load';
import { usePictureUrl } from '../../base/picture_url';
import { CampaignSchedule } from './campaign_schedule';
import styles from './campaign_screen.module.css';

/** The phone header's height open and collapsed. */
const openHeader = 230;
/**
 * The header is fully collapsed after 230 - 50 = 180 pixels of scrolling.
 */
const collapsedHeader = 50;

/**
 * One basic campaign: the route's copy gives the header at once, the copy loaded from the
 * server the details and the stores taking part.
 */
export function CampaignScreen({ campaign }: { campaign: BasicCampaignModel }) {
  const campaigns = useController(CampaignController);
  const desktop = ResponsiveHelper.isDesktop(useScreenSize().width);
  const scroll = useScrollController();
  // Resolved here once, because both the desktop band and the phone header show this picture.
  const picture = usePictureUrl('campaignImageUrl', campaign.image);
  const id = campaign.id;
  // A campaign held from an earlier page is not this one: wait for this one's details.
  const held = (): boolean => campaigns.campaign !== null && campaigns.campaign.id === id;
  // A null id leaves nothing to ask for: the load resolves at once and the check counts it as
  // done. Otherwise the load is done only when the controller holds this very campaign, so one
  // left from an earlier page does not pass for it.
  const load = useRetryableLoad(() => (id === null ? Promise.resolve() : campaigns.getBasicCampaignDetails(id)), () => id === null || held(), 'loading a campaign');
  // Worked out anew on each render from the controller's state, not copied into local state, so it
  // cannot outlive a change of campaign. While it is null the details are left out and the store
  // list receives null, which differs from an empty list of stores.
  const loaded = held() ? campaigns.campaign : null;
  return (
    <PageScaffold appBar={desktop ? <CustomAppBar title={campaign.title ?? ''} /> : undefined} scrollRef={scroll.attach} testId="campaign-screen">
      {desktop ? (
        <div className={styles.band}>
          <h1 className={hidden.visuallyHidden} dir="auto">
            {campaign.title}
          </h1>
          <div className={styles.bandPicture}>
            <CustomImage image={picture} width={1150} height={220} fit="cover" />
          </div>
        </div>
      ) : (
        <CollapsingHeader title={campaign.title ?? ''} picture={picture} scroll={scroll} />
      )}
      <div className={styles.card}>
        {loaded !== null && <CampaignDetails campaign={loaded} />}
        <ItemsView stores={loaded === null ? null : loaded.stores} load={load} />
      </div>
    </PageScaffold>
  );
}

/** The phone header: the picture and title, shrinking to a bar as the page scrolls. */
function CollapsingHeader({ title, picture, scroll }: { title: string; picture: string | null; scroll: ScrollController }) {
  const tr = useTr();
  const [height, setHeight] = useState(openHeader);
  // At 100 pixels the height is 230 - 100 = 130; at 200 the difference is 30, so the lower bound
  // of 50 applies. What `addListener` returns goes back to React as the effect's cleanup, so a
  // changed scroll controller or a closed page does not leave the old listener behind.
  useEffect(() => scroll.addListener(() => setHeight(Math.max(collapsedHeader, openHeader - scroll.metrics.pixels))), [scroll]);
  return (
    <header className={styles.header} style={{ height }} data-testid="campaign-header">
      <div className={styles.headerPicture} aria-hidden="true">
        <CustomImage image={picture} fit="cover" />
      </div>
      <button type="button" className={styles.back} aria-label={tr('back')} onClick={() => appNavigator.back()}>
        <ChevronLeft size={26} className={styles.backArrow} />
      </button>
      <h1 className={styles.headerTitle} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }} dir="auto">
        {title}
      </h1>
    </header>
  );
}

/**
 * Takes the loaded copy, so title, picture and description here may differ from the header's. The
 * picture hook is called inside the markup but on every render, which keeps the hook order steady.
 * The section is named by its own heading through the `campaign-details-title` id, so that id must
 * stay unique on the page.
 */
function CampaignDetails({ campaign }: { campaign: BasicCampaignModel }) {
  return (
    <section className={styles.details} aria-labelledby="campaign-details-title" data-testid="campaign-details">
      <div className={styles.detailsRow}>
        <CustomImage image={usePictureUrl('campaignImageUrl', campaign.image)} width={50} height={40} fit="cover" />
        <div className={styles.detailsText}>
          <h2 id="campaign-details-title" className={styles.detailsTitle} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }} dir="auto">
            {campaign.title}
          </h2>
          <p className={styles.description} style={{ ...robotoRegular, fontSize: fontSize('fontSizeSmall') }} dir="auto">
            {campaign.description ?? ''}
          </p>
        </div>
      </div>
      <CampaignSchedule campaign={campaign} />
    </section>
  );
}
