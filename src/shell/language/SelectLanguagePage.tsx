/*
 * Draws the language page from fixed tables: the order list decides which tiles appear, and each
 * locale then looks up its name, flag and `lang` tag. The loaded texts supply just the hidden
 * heading and the back label, so the tiles read the same in every app language. The back button
 * depends on the navigator having something to return to.
 */
import type { AppLocale } from '../../core/models/appLocale';
import { LANGUAGE_FLAG_ASSETS, LANGUAGE_NAMES, LANGUAGE_PAGE_ORDER, languageTagFor, useL10n } from '../l10n';
import { useNavigator, useRoute } from '../router/routerContext';
import { svgAsset } from '../ui/assets';
import { BackButton } from '../ui/BackButton';
import { LanguageTile } from './LanguageTile';
import styles from './language.module.css';

/**
 * Marks the title with its own language tag, since it usually differs from the language of the
 * page around it.
 */
function LocaleTile({ locale }: { readonly locale: AppLocale }) {
  return (
    <LanguageTile
      title={LANGUAGE_NAMES[locale]}
      flagAsset={LANGUAGE_FLAG_ASSETS[locale]}
      lang={languageTagFor(locale)}
    />
  );
}

/** All five languages, each named in its own language; reached only by its address. */
export default function SelectLanguagePage() {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = useL10n();
  return (
    <main className={styles.page}>
      <h1 className="tavro-visually-hidden">{texts.appLanguage}</h1>
      <header className={styles.topBar}>
        {navigator.canPop() && <BackButton label={texts.back} onPress={() => route.close()} onPrimary />}
      </header>
      <div className={styles.pageBody}>
        {svgAsset('assets/logo.svg', { width: 140, height: 40 })}
        <div className={styles.spacer} />
        {LANGUAGE_PAGE_ORDER.map((locale) => (
          <LocaleTile key={locale} locale={locale} />
        ))}
      </div>
    </main>
  );
}
