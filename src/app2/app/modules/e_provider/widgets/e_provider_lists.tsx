/*
 * Draws the provider's lists as cards in one common tile: awards, experiences, featured services
 * and gallery pictures. The cards hold no state and load nothing; the page hands them what its
 * controller has loaded. Two of them also lead on, pushing the provider's services page or the
 * picture gallery with the argument that page needs.
 */
import { useTr } from '../../../../../platform/i18n/use_tr';
import { FeaturedCarouselWidget } from '../../home/widgets/service_cards';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { ApplyHtml } from '../../../../common/html_text';
import type { Award } from '../../../models/award_model';
import type { EProvider, EService } from '../../../models/catalogue_model';
import type { Experience } from '../../../models/experience_model';
import type { Media } from '../../../models/media_model';
import { Routes } from '../../../routes/app_routes';
import { NetworkImageWidget } from '../../global_widgets/network_image_widget';
import { EProviderTilWidget } from './e_provider_til_widget';
import styles from './e_provider_widgets.module.css';

/**
 * Given with both pushes below, so that the routes open within this app.
 */
const app = 'homeServices';

/** The awards, their descriptions as HTML. */
export function AwardsCard({ awards, baseUrl }: { awards: readonly Award[]; baseUrl: string }) {
  const tr = useTr();
  // An award's description may hold markup, so it goes through ApplyHtml, with the base address
  // that the page has made absolute.
  return (
    <EProviderTilWidget
      testId="e-provider-awards"
      title={tr('Awards')}
      content={
        <ul className={`${styles.list} ${styles.divided}`}>
          {awards.map((award) => (
            <li key={award.id} className={styles.entry}>
              <span className={styles.smallTitle}>{award.title ?? ''}</span>
              <ApplyHtml html={award.description ?? ''} baseUrl={baseUrl} />
            </li>
          ))}
        </ul>
      }
    />
  );
}

/** The experiences, their descriptions as plain text. */
export function ExperiencesCard({ experiences }: { experiences: readonly Experience[] }) {
  const tr = useTr();
  // The description is an ordinary React text child here, so markup in it would appear as
  // characters, unlike in an award.
  return (
    <EProviderTilWidget
      testId="e-provider-experiences"
      title={tr('Experiences')}
      content={
        <ul className={`${styles.list} ${styles.divided}`}>
          {experiences.map((experience) => (
            <li key={experience.id} className={styles.entry}>
              <span className={styles.smallTitle}>{experience.title ?? ''}</span>
              <small>{experience.description ?? ''}</small>
            </li>
          ))}
        </ul>
      }
    />
  );
}

/** The featured services' card, whose "View All" opens every service of the provider. */
export function FeaturedServicesCard({ eProvider, services }: { eProvider: EProvider; services: readonly EService[] }) {
  const tr = useTr();
  // The button passes the provider itself, not a map around it, because the services page accepts
  // an EProvider instance or one kept with the history entry. Changing the shape here would send
  // that page to the root.
  return (
    <EProviderTilWidget
      testId="e-provider-featured"
      title={tr('Featured Services')}
      actions={
        <button type="button" className={styles.link} onClick={() => appNavigator.push(Routes.eProviderEServices, { app, argument: eProvider })} data-testid="e-provider-view-all">
          {tr('View All')}
        </button>
      }
      content={<FeaturedCarouselWidget services={services} />}
    />
  );
}

/**
 * Travels in the gallery route's argument beside the pictures; the page's test compares the
 * literal text, so both change together.
 */
export const galleriesHeroTag = 'e_provide_galleries';

/** The gallery as a strip of captioned tiles; a tile opens the whole gallery on its picture. */
export function GalleriesCard({ galleries }: { galleries: readonly Media[] }) {
  const tr = useTr();
  // The tapped picture is passed as the object from the list, not as an index, along with the
  // whole list. Its caption goes with it, since the controller has written the gallery entry's
  // description into the picture's name.
  const open = (current: Media) => appNavigator.push(Routes.gallery, { app, argument: { media: galleries, current, heroTag: galleriesHeroTag } });
  // The tiles load the small thumb instead of the full picture. Their keys join the id with the
  // position, so two pictures with the same id, or entries without a picture that got an empty
  // Media, still have distinct keys.
  return (
    <EProviderTilWidget
      testId="e-provider-galleries"
      title={tr('Galleries')}
      content={
        <ul className={styles.strip}>
          {galleries.map((picture, index) => (
            <li key={`${picture.id}-${index}`}>
              <button type="button" className={styles.tile} onClick={() => open(picture)} data-testid="e-provider-gallery-tile">
                <NetworkImageWidget url={picture.thumb ?? ''} className={styles.tileImage} />
                <span className={styles.caption}>{picture.name ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      }
    />
  );
}
