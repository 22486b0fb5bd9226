/*
 * Draws the FAQ page from a HelpController that loads the categories first and the questions of
 * one category after them. The chosen chip lives outside the controller, in the tab bar state kept
 * under one tag, so first load and refresh both read it there and pass its id on. A tap on a chip
 * loads just that category's questions and leaves the categories as they are.
 */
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
import { tabBarController } from '../../global_widgets/tab_bar_controller';
import { ChipWidget, TabBarLoadingWidget, TabBarWidget } from '../../global_widgets/tab_bar_widget';
import { HelpController } from '../controllers/help_controller';
import styles from './help_privacy.module.css';

/**
 * Chips, tab bar and chosenCategory must use the same tag: it is the key under which the selection
 * is looked up.
 */
const helpTag = 'help';

/** Help: the FAQ categories as chips, and the questions of the chosen one with their answers. */
export function HelpView() {
  const tr = useTr();
  const client = container.find(LaravelApiClient);
  // The chips keep the category chosen at an earlier visit: its questions are the ones shown.
  const chosenCategory = () => tabBarController(helpTag).selectedId || null;
  // An empty selection becomes null in chosenCategory, and getFaqs turns null into the id of the
  // first category. So a first visit loads the questions of the chip that initialSelectedId marks.
  const controller = usePageController(
    () => new HelpController(new FaqRepository(client)),
    (started) => runInBackground(started.refreshFaqs({ categoryId: chosenCategory() }), 'loading the questions'),
  );
  // Resolved against the document, so a relative base such as '/x/' also becomes the absolute
  // address that relative links in questions and answers need.
  const baseUrl = new URL(client.baseUrl, document.baseURI).href;
  const refresh = () => {
    client.forceRefresh();
    runInBackground(controller.refreshFaqs({ categoryId: chosenCategory(), showMessage: true }), 'refreshing the questions');
    client.unForceRefresh();
  };
  // A failed reload leaves the earlier categories in the controller, so chips and questions stay
  // on the page. The retry widget appears just when the load failed and there are no categories at
  // all; its retry passes no category and so starts from the first one.
  const categories = controller.faqCategories;
  return (
    <ServicesPageFrame title={tr('Help & Faq')} onBack={() => appNavigator.back()} onRefresh={refresh} testId="help-view">
      {categories.length === 0 ? (
        <TabBarLoadingWidget />
      ) : (
        <TabBarWidget tag={helpTag} initialSelectedId={categories[0]?.id ?? null} label={tr('Help & Faq')}>
          {categories.map((category) => (
            <ChipWidget key={category.id} id={category.id ?? ''} text={tr(category.name ?? '')} tag={helpTag} onSelected={(id) => runInBackground(controller.getFaqs(String(id)), 'loading the questions')} />
          ))}
        </TabBarWidget>
      )}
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
