import { useId, useState } from 'react';
import type { AppLocale } from '../../core/models/appLocale';
import { useAppSettingsController } from '../../core/settings/AppSettingsScope';
import { AppSettingsBlocEvent } from '../../core/settings/appSettingsController';
import { LANGUAGE_NAMES, LANGUAGE_SHEET_ORDER, languageTagFor, useFirstScreenTexts } from '../l10n';
import { ModalDialog } from '../router/ModalDialog';
import { textStyleClass } from '../theme/appTextStyles';
import styles from './language.module.css';

export interface LanguageSheetProps {
  /** Closes the sheet: true after a choice, nothing when cancelled. */
  readonly onClose: (result?: true) => void;
}

// Each option names its language in that language without loading its texts, so all four show
// at once, even when another language's texts cannot be fetched.
function LanguageOption({ locale, onChoose }: { readonly locale: AppLocale; readonly onChoose: () => void }) {
  return (
    <button
      type="button"
      lang={languageTagFor(locale)}
      className={`${styles.sheetAction} ${styles.option} ${textStyleClass('title18')}`}
      onClick={onChoose}
    >
      {LANGUAGE_NAMES[locale]}
    </button>
  );
}

/** The language action sheet; each option reads in its own language, whatever the app's is. */
export function LanguageSheet({ onClose }: LanguageSheetProps) {
  const l10n = useFirstScreenTexts();
  const [settings] = useState(useAppSettingsController());
  const titleId = useId();
  const choose = (locale: AppLocale) => {
    // Sent even for the current language: the choice is stored either way.
    settings.add(AppSettingsBlocEvent.setLocale(locale));
    onClose(true);
  };
  return (
    // An option chooses at once, so focus starts on the title.
    <ModalDialog className={styles.sheet} titleId={titleId} initialFocus="title">
      <fieldset className={styles.sheetGroup}>
        <legend id={titleId} className={`${styles.sheetTitle} ${textStyleClass('body14')}`}>
          {l10n.changeLanguage}
        </legend>
        {LANGUAGE_SHEET_ORDER.map((locale) => (
          <LanguageOption key={locale} locale={locale} onChoose={() => choose(locale)} />
        ))}
      </fieldset>
      <button
        type="button"
        className={`${styles.sheetGroup} ${styles.sheetAction} ${styles.cancel} ${textStyleClass('body18')}`}
        onClick={() => onClose()}
      >
        {l10n.cancel}
      </button>
    </ModalDialog>
  );
}
