import { runInBackground } from '../../../../../platform/async/background';
import { container } from '../../../../../platform/di/container';
import { useTr } from '../../../../../platform/i18n/use_tr';
import { appNavigator } from '../../../../../platform/navigation/navigator';
import { usePageController } from '../../../../../platform/state/hooks';
import { ApplyHtml, RemoveHtml } from '../../../../common/html_text';
import { boxDecoration } from '../../../../common/decorations';
import { LaravelApiClient } from '../../../providers/laravel_provider';
import { FaqRepository } from '../../../repositories/faq_repository';
import { CircularLoadingWidget } from '../../global_widgets/circular_loading_widget';
import { LoadFailureWidget } from '../../global_widgets/load_failure_widget';
import { ServicesPageFrame } from '../../global_widgets/services_page_frame';
import { HelpController } from '../controllers/help_controller';
import styles from './help_privacy.module.css';

/** Help: the FAQ categories as chips, and the questions of the chosen one with their answers. */
export function HelpView() {
  const tr = useTr();
  const client = container.find(LaravelApiClient);
  const controller = usePageController(
    () => new HelpController(new FaqRepository(client)),
    (started) => runInBackground(started.onInit(), 'loading the questions'),
  );
  const baseUrl = new URL(client.baseUrl, document.baseURI).href;
  const refresh = () => {
    client.forceRefresh();
    runInBackground(controller.refreshFaqs({ categoryId: controller.selectedCategory, showMessage: true }), 'refreshing the questions');
    client.unForceRefresh();
  };
  return (
    <ServicesPageFrame title={tr('Help & Faq')} onBack={() => appNavigator.back()} onRefresh={refresh} testId="help-view">
      <div className={styles.chips} role="tablist" aria-label={tr('Help & Faq')}>
        {controller.faqCategories.map((category) => (
          <button
            key={category.id}
            type="button"
            role="tab"
            aria-selected={category.id === controller.selectedCategory}
            className={styles.chip}
            onClick={() => runInBackground(controller.getFaqs(category.id), 'loading the questions')}
          >
            {category.name}
          </button>
        ))}
      </div>
      <h2>{tr('Help & Support')}</h2>
      <p>{tr('Most frequently asked questions')}</p>
      {controller.categoriesFailed && controller.faqCategories.length === 0 ? (
        <LoadFailureWidget onRetry={() => runInBackground(controller.refreshFaqs(), 'loading the questions again')} />
      ) : controller.loadingFaqs ? (
        <CircularLoadingWidget height={300} />
      ) : (
        <ul className={styles.faqs}>
          {controller.faqs.map((faq) => (
            <li key={faq.id} className={styles.faq} style={boxDecoration({ color: 'var(--card-color)' })} data-testid="faq-item">
              <RemoveHtml html={faq.question} baseUrl={baseUrl} />
              <hr className={styles.divider} />
              <ApplyHtml html={faq.answer} baseUrl={baseUrl} />
            </li>
          ))}
        </ul>
      )}
    </ServicesPageFrame>
  );
}
