import type { EProvider } from '../../../models/catalogue_model';
import { StarsWidget } from '../../global_widgets/stars_widget';
import { translator } from '../../../../../platform/i18n/translations';
import { useTr } from '../../../../../platform/i18n/use_tr';
import styles from './e_provider_widgets.module.css';

/** The provider's name and kind, its stars and how many reviews it has. */
export function EProviderTitleBarWidget({ eProvider }: { eProvider: EProvider }) {
  const tr = useTr();
  // The text is looked up with "%s" still in it and the count goes in afterwards, so the
  // translation key stays the same for any number: 3 gives "Reviews (3)".
  const reviews = tr(translator.locale.languageCode === 'en' ? 'Reviews (%s)' : 'تقييم (%s)');
  // An empty name becomes null here, so it shows the dots just as a missing kind does.
  const type = eProvider.eProviderType?.name || null;
  return (
    <div className={styles.titleBar} data-testid="e-provider-title-bar">
      <div className={styles.titleRow}>
        <h2 className={`${styles.heading} ${styles.twoLines}`}>{eProvider.name ?? ''}</h2>
        <span className={styles.typeBadge}>{type ?? ' . . . '}</span>
      </div>
      <div className={styles.titleRow}>
        <StarsWidget rate={eProvider.rate ?? 0} />
        <span className={styles.reviews} data-testid="e-provider-reviews">
          {reviews.replace('%s', String(eProvider.totalReviews ?? 0))}
        </span>
      </div>
    </div>
  );
}
