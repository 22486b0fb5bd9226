import { runInBackground } from '../../../../../platform/async/background';
import { tr } from '../../../../../platform/i18n/translations';
import { Controller } from '../../../../../platform/state/controller';
import { Ui } from '../../../../common/ui';
import { failureText } from '../../../exceptions/app_exception';
import type { Faq } from '../../../models/faq_model';
import type { FaqCategory } from '../../../models/faq_category_model';
import type { FaqRepository } from '../../../repositories/faq_repository';

/** The FAQ categories and the questions of the one chosen. */
export class HelpController extends Controller {
  faqCategories: FaqCategory[] = [];
  faqs: Faq[] = [];
  loadingFaqs = false;
  /** The categories could not be loaded; the page offers to try again. */
  categoriesFailed = false;

  constructor(private readonly faqRepository: FaqRepository) {
    super();
  }

  /** Reloads the categories, then the questions of `categoryId` (the first category's without one). */
  async refreshFaqs({ categoryId, showMessage = false }: { categoryId?: string | null; showMessage?: boolean } = {}): Promise<void> {
    const categories = this.getFaqCategories();
    // The questions load on without being waited for; the success message, when asked for, follows them.
    runInBackground(
      Ui.refreshed(() => categories.then(() => this.getFaqs(categoryId ?? null)), showMessage, () => tr('List of faqs refreshed successfully')),
      'loading the questions',
    );
    await categories;
  }

  async getFaqCategories(): Promise<void> {
    try {
      this.faqCategories = await this.faqRepository.getFaqCategories();
      this.categoriesFailed = false;
    } catch (error) {
      this.categoriesFailed = true;
      Ui.errorSnackBar(failureText(error));
    }
    this.update();
  }

  /** The questions of the category, or of the first one; nothing to load without any category. */
  async getFaqs(categoryId: string | null): Promise<void> {
    const id = categoryId ?? this.faqCategories[0]?.id ?? null;
    if (id === null) return;
    this.loadingFaqs = true;
    this.update();
    try {
      this.faqs = await this.faqRepository.getFaqs(id);
    } catch (error) {
      Ui.errorSnackBar(failureText(error));
    } finally {
      this.loadingFaqs = false;
      this.update();
    }
  }
}
