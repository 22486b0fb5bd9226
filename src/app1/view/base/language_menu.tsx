import { ChevronDown } from 'lucide-react';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useTr } from '../../../platform/i18n/use_tr';
import { useController } from '../../../platform/state/hooks';
import { LocalizationController } from '../../controller/localization_controller';
import type { LanguageModel } from '../../data/model/response/language_model';
import { robotoRegular } from '../../theme/text_styles';
import { AppConstants } from '../../data/app_constants';
import { assetUrl } from './asset_url';
import { TextHover } from './text_hover';
import styles from './language_menu.module.css';
import { IsolatedText } from './isolated';

/** The entry shown as chosen: the last one of the language code, the first when none has it. */
export function selectedLanguageIndex(languages: readonly LanguageModel[], languageCode: string): number {
  const index = languages.findLastIndex((language) => language.languageCode === languageCode);
  return index === -1 ? 0 : index;
}

function LanguageLabel({ language, hovered = false, id }: { language: LanguageModel; hovered?: boolean; id?: string }) {
  return (
    <span id={id} className={styles.label} style={{ ...robotoRegular, color: hovered ? 'var(--primary-color)' : undefined }}>
      <img src={assetUrl(language.imageUrl)} alt="" width={20} height={20} />
      <IsolatedText>{language.languageName}</IsolatedText>
    </span>
  );
}

/**
 * The top bar's menu button of the app's languages; choosing one switches the whole app to it.
 * Open, the arrow keys (and Home, End) move through the languages, Enter or Space picks one, and
 * Escape closes the menu, with focus back on its button.
 */
export function LanguageMenu() {
  const tr = useTr();
  const localization = useController(LocalizationController);
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const items = useRef<(HTMLButtonElement | null)[]>([]);
  const nameId = useId();
  const currentId = useId();
  const menuId = useId();
  const languages = AppConstants.languages;
  const selected = selectedLanguageIndex(languages, localization.locale.languageCode);
  const current = languages[selected];

  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  // An opened menu starts on the language in use.
  useEffect(() => {
    if (open) items.current[selected]?.focus();
  }, [open, selected]);

  const close = () => {
    setOpen(false);
    button.current?.focus();
  };

  const choose = (language: LanguageModel) => {
    close();
    localization.setLanguage({ languageCode: language.languageCode, countryCode: language.countryCode });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' && open) {
      event.preventDefault();
      close();
      return;
    }
    if (event.key === 'Tab') {
      setOpen(false);
      return;
    }
    const last = languages.length - 1;
    const at = items.current.findIndex((item) => item === document.activeElement);
    const target = open ? menuMove(event.key, at, last) : event.key === 'ArrowDown' || event.key === 'ArrowUp' ? selected : undefined;
    if (target === undefined) return;
    event.preventDefault();
    if (open) items.current[target]?.focus();
    else setOpen(true);
  };

  return (
    <div className={styles.menu} ref={box} onKeyDown={onKeyDown}>
      <button
        ref={button}
        type="button"
        className={styles.button}
        // Named "Language" and the language in use, which is what it shows.
        aria-labelledby={`${nameId} ${currentId}`}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen(!open)}
        data-testid="language-menu"
      >
        {current && <LanguageLabel language={current} id={currentId} />}
        <ChevronDown size={30} aria-hidden="true" />
      </button>
      <span id={nameId} hidden>
        {tr('language')}
      </span>
      {open && (
        <ul className={styles.panel} id={menuId} role="menu" aria-labelledby={nameId} data-testid="language-menu-panel">
          {languages.map((language, index) => (
            <li key={language.languageCode + language.countryCode} role="none">
              <button
                ref={(item) => {
                  items.current[index] = item;
                }}
                type="button"
                role="menuitemradio"
                aria-checked={index === selected}
                tabIndex={-1}
                className={styles.option}
                onClick={() => choose(language)}
              >
                <TextHover builder={(hovered) => <LanguageLabel language={language} hovered={hovered} />} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Where an arrow, Home or End key moves in an open menu from entry `at` (-1 for none) of `0..last`, wrapping; undefined for other keys. */
export function menuMove(key: string, at: number, last: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return at >= last ? 0 : at + 1;
    case 'ArrowUp':
      return at <= 0 ? last : at - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return undefined;
  }
}
