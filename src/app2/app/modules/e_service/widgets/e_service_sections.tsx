/*
 * Lays out the body of the service page as a column of cards, all read from the controller and its
 * service. Taps leave in two ways: an option goes to the controller's selectOption, while the
 * provider and the pictures go to the callbacks in the links. The component holds no state, so
 * whoever renders it must draw it again when the controller changes.
 */
import { runInBackground } from '../../../../../platform/async/background';
import { cssColor, type Color } from '../../../../common/color';
import { boxDecoration } from '../../../../common/decorations';
import { fixedPair } from '../../../../common/locale_pair';
import { withoutTags } from '../../../../common/without_tags';
import type { Media } from '../../../models/media_model';
import type { EService } from '../../../models/catalogue_model';
import { BookingTilWidget } from '../../bookings/widgets/booking_til_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import type { EServiceController } from '../controllers/e_service_controller';
import { EProviderItemWidget } from './e_provider_item_widget';
import { OptionGroupItemWidget } from './option_group_item_widget';
import styles from './e_service_widgets.module.css';

/**
 * What the caller does with taps on the provider and on a picture; the cards themselves know no
 * routes.
 */
export interface EServiceLinks {
  provider: () => void;
  /**
   * Gets the tapped entry of service.images itself, so the caller can open the gallery at that
   * picture.
   */
  gallery: (current: Media) => void;
}

/** The category's colour at a share of opacity. */
const tint = (color: Color | null, percent: number) => `color-mix(in srgb, ${cssColor(color ?? 0xff000000)} ${percent}%, transparent)`;

/**
 * Either list may be null and then adds no chips. A category's fill is its colour at 20 percent
 * and its border the same colour at 10; one without a colour falls back to opaque black, so its
 * fill becomes black at 20 percent. Subcategories take their look from the stylesheet alone.
 */
function CategoryChips({ service }: { service: EService }) {
  return (
    <div className={styles.chips}>
      {(service.categories ?? []).map((category, index) => (
        <span key={category.id ?? index} className={styles.category} style={{ background: tint(category.color, 20), borderColor: tint(category.color, 10) }}>
          {category.name ?? ''}
        </span>
      ))}
      {(service.subCategories ?? []).map((category, index) => (
        <span key={category.id ?? index} className={styles.subCategory}>
          {category.name ?? ''}
        </span>
      ))}
    </div>
  );
}

/**
 * The key joins id and index so that pictures with equal or null ids stay distinct: two without
 * ids get "-0" and "-1". The hero name carries the id alone.
 */
function Galleries({ service, open }: { service: EService; open: (current: Media) => void }) {
  return (
    <div className={styles.galleries}>
      {(service.images ?? []).map((media, index) => (
        <button key={`${media.id ?? ''}-${index}`} type="button" className={styles.tile} onClick={() => open(media)} data-hero={`e_services_galleries${media.id ?? ''}`}>
          <NetworkImageWidget url={media.thumb ?? ''} alt="" className={styles.tileImage} />
          <span className={styles.tileName}>{media.name ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** The cards under the header: categories, description, duration, options, provider and pictures. */
export function EServiceSections({ controller, links, baseUrl }: { controller: EServiceController; links: EServiceLinks; baseUrl: string }) {
  // The options card has three outcomes. The retry card needs both the 'optionGroups' failure mark
  // and an empty list, so groups already held win over the mark. An empty list without the mark
  // draws no card. When groups are shown, onSelect is passed on only if enableBooking is exactly
  // true; with false or null the options can be read but not tapped.
  const service = controller.eService;
  const provider = service.eProvider;
  // The card becomes a link only when the provider and these three fields are present. The test is
  // for null, so an empty description still passes. TypeScript also narrows provider through this
  // constant, which lets the card below pass it on without another check.
  const providerShown = provider !== null && provider.id !== null && provider.name !== null && provider.description !== null;
  // Asks for the option groups alone; the click handler hands the promise over and does not wait
  // for it.
  const retryOptions = () => runInBackground(controller.getOptionGroups(), 'loading the options again');
  return (
    <>
      <CategoryChips service={service} />
      <BookingTilWidget title={fixedPair('Description', 'الوصف')} content={<p className={styles.description}>{withoutTags(service.description)}</p>} />
      <section className={styles.durationCard} style={boxDecoration({ color: 'var(--card-color)' })} data-testid="e-service-duration">
        <span className={styles.durationTitle}>
          <strong>{fixedPair('Duration', 'المدة الزمنية')}</strong>
          <span>{fixedPair('This service can take up to', 'هذه الخدمة تستغرق')}</span>
        </span>
        <span className={styles.duration}>{service.duration ?? ''}</span>
      </section>
      {controller.failed.has('optionGroups') && controller.optionGroups.length === 0 ? (
        <BookingTilWidget title={fixedPair('Options', 'الخيارات')} content={<LoadFailureWidget onRetry={retryOptions} />} />
      ) : (
        controller.optionGroups.length > 0 && (
          <BookingTilWidget
            testId="e-service-options"
            title={fixedPair('Options', 'الخيارات')}
            content={controller.optionGroups.map((group, index) => (
              <OptionGroupItemWidget key={group.id ?? index} group={group} onSelect={service.enableBooking === true ? (chosen, option) => controller.selectOption(chosen, option) : undefined} />
            ))}
          />
        )
      )}
      {providerShown ? (
        <div role="link" tabIndex={0} className={styles.providerCard} onClick={links.provider} onKeyDown={(event) => event.key === 'Enter' && links.provider()} data-testid="e-service-provider">
          <BookingTilWidget title={fixedPair('Service Provider', 'موفر الخدمة')} actions={<span className={styles.more}>{fixedPair('View More', 'مشاهدة الكل')}</span>} content={<EProviderItemWidget provider={provider} baseUrl={baseUrl} />} />
        </div>
      ) : (
        <BookingTilWidget title={fixedPair('Service Provider', 'موفر الخدمة')} content={<div className={styles.emptyProvider} />} />
      )}
      {(service.images ?? []).length > 0 && <BookingTilWidget title={fixedPair('Galleries', 'معرض الصور')} content={<Galleries service={service} open={links.gallery} />} />}
    </>
  );
}
