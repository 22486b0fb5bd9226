import { FolderOpen } from 'lucide-react';
import { useTr } from '../../../../platform/i18n/use_tr';
import { fixedPair } from '../../../common/locale_pair';
import styles from './services_empty_list_widget.module.css';

/** What a list of services shows when its filter leaves nothing. */
export function ServicesEmptyListWidget() {
  // Rebuilt in the new language, which decides the text.
  useTr();
  return (
    <div className={styles.box} data-testid="services-empty">
      <span className={styles.picture} aria-hidden="true">
        <span className={styles.circle} />
        <span className={`${styles.circle} ${styles.second}`} />
        <FolderOpen size={56} />
      </span>
      <p className={styles.text}>{fixedPair("You don't have any service inside this filter", 'لا توجد أي خدمات في هذا الفلتر')}</p>
    </div>
  );
}
