/*
 * Builds the onboarding pages from a fixed table of animation paths and translation keys, and
 * wraps them in the same Response type that server requests give.
 */
import { tr } from '../../../platform/i18n/translations';
import { Response } from '../api/response';
import { OnBoardingModel } from '../model/response/on_boarding_model';

const pages = [
  { animation: 'assets/animations/truck.json', title: 'on_boarding_1_title', description: 'on_boarding_1_description' },
  { animation: 'assets/animations/gift.json', title: 'on_boarding_2_title', description: 'on_boarding_2_description' },
  { animation: 'assets/animations/parts.json', title: 'on_boarding_3_title', description: 'on_boarding_3_description' },
];

/** The onboarding pages, made in code and translated when asked for. */
export class OnBoardingRepo {
  getOnBoardingList(): Response {
    try {
      // The keys are translated on each call, so the pages follow the language then in force; a
      // throw here becomes the 404 below.
      const list = pages.map((page) => new OnBoardingModel(page.animation, tr(page.title), tr(page.description)));
      return new Response(200, '', list);
    } catch {
      return new Response(404, 'Onboarding data not found');
    }
  }
}
