/*
 * Draws a notice that the section is not available yet, inside a scaffold whose back control and
 * button do the same thing.
 */
import { useL10n } from '../l10n';
import { textStyleClass } from '../theme/appTextStyles';
import { BackgroundScaffold } from '../ui/BackgroundScaffold';
import { PrimaryButton } from '../ui/PrimaryButton';
import { useRoute } from './useRoute';

/** Stands in for a page that is not built yet. */
export function PlaceholderPage() {
  // Both ways back close this route, so the page needs no navigator of its own.
  const route = useRoute();
  const texts = useL10n();
  return (
    <BackgroundScaffold
      showDecoration={false}
      onBack={() => route.close()}
      backLabel={texts.back}
      body={
        <main className="tavro-placeholder">
          <p className={textStyleClass('body16')}>{texts.sectionNotAvailableYet}</p>
          <PrimaryButton text={texts.back} onPressed={() => route.close()} />
        </main>
      }
    />
  );
}
