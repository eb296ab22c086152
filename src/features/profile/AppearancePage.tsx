/*
 * Shows the current language and three theme tiles, and turns taps into events for other
 * controllers. Language and theme mode come from the settings state, so the page keeps no state of
 * its own: a tile tap adds a setTheme event, and the pressed tile moves once the settings state
 * changes. The page writes no language itself; it waits for the sheet's outcome and then asks the
 * personal-data controller to load again.
 */
import { serviceLocator } from '../../core/di/serviceLocator';
import { useAppSettingsController, useAppSettingsState } from '../../core/settings/AppSettingsScope';
import { AppSettingsBlocEvent, type AppThemeMode } from '../../core/settings/appSettingsController';
import { useAppLocale, useL10n } from '../../shell/l10n/L10nProvider';
import { LANGUAGE_FLAG_ASSETS, LANGUAGE_NAMES } from '../../shell/l10n/languageChoice';
import { showLanguageSheet } from '../../shell/language/showLanguageSheet';
import { useNavigator } from '../../shell/router/routerContext';
import { textStyleClass } from '../../shell/theme/appTextStyles';
import { pngAsset, svgAsset } from '../../shell/ui/assets';
import { BackgroundScaffold } from '../../shell/ui/BackgroundScaffold';
import styles from './AppearancePage.module.css';
import { PersonalDataController, PersonalDataEvent } from './personalDataController';

interface ThemeChoice {
  readonly mode: AppThemeMode;
  readonly picture: string;
  /**
   * These are keys of the localized texts, which lets the page look the label up as
   * texts[choice.label] in the current language.
   */
  readonly label: 'lightTheme' | 'darkTheme' | 'systemTheme';
}

/**
 * The tiles appear in this order, and each mode doubles as the React key, so a mode may occur only
 * once.
 */
const THEME_CHOICES: readonly ThemeChoice[] = [
  { mode: 'light', picture: 'assets/png/icon_light_theme.webp', label: 'lightTheme' },
  { mode: 'dark', picture: 'assets/png/icon_dark_theme.webp', label: 'darkTheme' },
  { mode: 'system', picture: 'assets/png/icon_system_theme.webp', label: 'systemTheme' },
];

export interface AppearancePageProps {
  /** Opens the language sheet; ends with true when a language was picked. The app's own sheet unless given. */
  readonly openLanguageSheet?: () => Promise<boolean | undefined>;
}

/** The "more" tab: the app language and the design theme. */
export default function AppearancePage({ openLanguageSheet }: AppearancePageProps) {
  const texts = useL10n();
  // Supplies the language name while the settings hold no chosen locale, that is while appLocale
  // is null.
  const shownLocale = useAppLocale();
  const settings = useAppSettingsController();
  const { appLocale, mode } = useAppSettingsState();
  const navigator = useNavigator();
  // A function passed in as a prop wins; otherwise the app's own sheet is opened through this
  // page's navigator.
  const pickLanguage = openLanguageSheet ?? (() => showLanguageSheet(navigator));

  // Only a result of exactly true triggers the reload, so a sheet dismissed with undefined leaves
  // the personal data as they are.
  const changeLanguage = async () => {
    // The registries answer in the request's language, so the personal data are read again.
    if ((await pickLanguage()) === true) {
      // The controller is looked up here and not during rendering, so the page can be drawn
      // without it being registered.
      serviceLocator.get(PersonalDataController).add(PersonalDataEvent.loadPassportDetail());
    }
  };

  return (
    <BackgroundScaffold
      title={texts.more}
      showDecoration={false}
      body={
        <div className={styles.column}>
          <p className={`${styles.caption} ${textStyleClass('body14')}`}>{texts.appLanguage}</p>
          <button type="button" className={styles.languageRow} onClick={() => void changeLanguage()}>
            {pngAsset(LANGUAGE_FLAG_ASSETS[appLocale ?? 'uz'], { width: 22 })}
            <span className={`${styles.languageName} ${textStyleClass('body16Medium')}`}>
              {LANGUAGE_NAMES[appLocale ?? shownLocale]}
            </span>
            {svgAsset('assets/svg/arrow_right.svg', {
              width: 24,
              height: 24,
              color: 'var(--color-textTertiary)',
            })}
          </button>
          <p className={`${styles.caption} ${styles.themeCaption} ${textStyleClass('body14')}`}>
            {texts.designTheme}
          </p>
          <div className={styles.tiles}>
            {THEME_CHOICES.map((choice) => (
              <ThemeTile
                key={choice.mode}
                picture={choice.picture}
                label={texts[choice.label]}
                selected={mode === choice.mode}
                onTap={() => settings.add(AppSettingsBlocEvent.setTheme(choice.mode))}
              />
            ))}
          </div>
        </div>
      }
    />
  );
}

interface ThemeTileProps {
  readonly picture: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * Holds no selection itself: a tap only calls onTap, and the tile looks chosen when the parent
 * passes selected. The same flag goes to aria-pressed for assistive technology and to
 * data-selected on the marker.
 */
function ThemeTile({ picture, label, selected, onTap }: ThemeTileProps) {
  return (
    <button type="button" className={styles.tile} aria-pressed={selected} onClick={onTap}>
      {pngAsset(picture, { className: styles.tilePicture })}
      <span className={styles.marker} data-selected={selected} />
      <span className={`${styles.tileLabel} ${textStyleClass('body14')}`}>{label}</span>
    </button>
  );
}
