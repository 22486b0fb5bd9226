/*
 * Draws one language tile and applies its language on a tap. The selection lives in the shared
 * LocalizationController: a tile is selected when its index equals `selectedIndex`, so choosing
 * one unselects the rest. The model decides what the tile shows, while the index decides which
 * language is applied.
 */
import { CircleCheck } from 'lucide-react';
import type { LocalizationController } from '../../../controller/localization_controller';
import type { LanguageModel } from '../../../data/model/response/language_model';
import { robotoMedium } from '../../../theme/text_styles';
import { fontSize } from '../../../theme/theme_variables';
import { AppConstants } from '../../../data/app_constants';
import { AssetIcon } from '../../base/asset_icon';
import { assetUrl } from '../../base/asset_url';
import styles from './language_widget.module.css';

interface LanguageWidgetProps {
  languageModel: LanguageModel;
  localizationController: LocalizationController;
  /**
   * The tile's position in the grid, also used to look up the constant language list, so both
   * lists must keep the same order.
   */
  index: number;
}

// The badges of the two built-in languages are drawn as shapes that take the text colour.
const tintedLanguages = new Set(['en', 'ar']);

/** One tile of the language grid; a tap switches the whole app to its language at once, before any save. */
export function LanguageWidget({ languageModel, localizationController, index }: LanguageWidgetProps) {
  const selected = localizationController.selectedIndex === index;
  const choose = () => {
    const language = AppConstants.languages[index];
    // An index beyond the constant list stops here, before the language or the highlight changes.
    if (!language) return;
    localizationController.setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode });
    // The save button later reads this index to find the language it confirms.
    localizationController.setSelectIndex(index);
  };
  // The `lang` attribute lets a screen reader pronounce the name in its own language, whatever
  // language the page is in.
  return (
    <button type="button" className={styles.card} onClick={choose} aria-pressed={selected} data-testid="language-widget" data-language-code={languageModel.languageCode}>
      <span className={styles.frame}>
        {tintedLanguages.has(languageModel.languageCode) ? (
          <AssetIcon asset={languageModel.imageUrl} size={36} color="var(--body-text-color)" />
        ) : (
          <img src={assetUrl(languageModel.imageUrl)} alt="" width={36} height={36} />
        )}
      </span>
      <span className={styles.name} style={{ ...robotoMedium, fontSize: fontSize('fontSizeLarge') }} lang={languageModel.languageCode} dir="auto">
        {languageModel.languageName}
      </span>
      {selected && <CircleCheck className={styles.check} size={24} color="var(--primary-color)" data-testid="language-selected" />}
    </button>
  );
}
