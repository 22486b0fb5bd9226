import { ChevronDown } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../platform/i18n/translations';
import { useController } from '../../../platform/state/hooks';
import { LocalizationController } from '../../controller/localization_controller';
import type { LanguageModel } from '../../data/model/response/language_model';
import { robotoRegular } from '../../theme/text_styles';
import { AppConstants } from '../../data/app_constants';
import { assetUrl } from './asset_url';
import { TextHover } from './text_hover';
import styles from './language_menu.module.css';

/** The entry shown as chosen: the last one of the language code, the first when none has it. */
export function selectedLanguageIndex(languages: readonly LanguageModel[], languageCode: string): number {
  const index = languages.findLastIndex((language) => language.languageCode === languageCode);
  return index === -1 ? 0 : index;
}

function LanguageLabel({ language, hovered = false }: { language: LanguageModel; hovered?: boolean }) {
  return (
    <span className={styles.label} style={{ ...robotoRegular, color: hovered ? 'var(--primary-color)' : undefined }}>
      <img src={assetUrl(language.imageUrl)} alt="" width={20} height={20} />
      {language.languageName}
    </span>
  );
}

/** The top bar's drop-down of the app's languages; choosing one switches the whole app to it. */
export function LanguageMenu() {
  const localization = useController(LocalizationController);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const languages = AppConstants.languages;
  const selected = selectedLanguageIndex(languages, localization.locale.languageCode);
  const current = languages[selected];

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOutside);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  const choose = (language: LanguageModel) => {
    setOpen(false);
    localization.setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode });
  };

  return (
    <div className={styles.menu} ref={box}>
      <button type="button" className={styles.button} aria-haspopup="listbox" aria-expanded={open} aria-label={tr('language')} onClick={() => setOpen(!open)} data-testid="language-menu">
        {current && <LanguageLabel language={current} />}
        <ChevronDown size={30} />
      </button>
      {open && (
        <ul className={styles.panel} role="listbox" aria-label={tr('language')}>
          {languages.map((language, index) => (
            <li key={language.languageCode + language.countryCode} role="none">
              <button type="button" role="option" aria-selected={index === selected} className={styles.option} onClick={() => choose(language)}>
                <TextHover builder={(hovered) => <LanguageLabel language={language} hovered={hovered} />} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
