import { useL10n } from '../l10n';
import { textStyleClass } from '../theme/appTextStyles';
import { BackgroundScaffold } from '../ui/BackgroundScaffold';
import { PrimaryButton } from '../ui/PrimaryButton';
import { useRoute } from './useRoute';

/** What a page that failed to draw shows: it says so, and offers the way back. */
export function PageFailed() {
  const texts = useL10n();
  const route = useRoute();
  return (
    <BackgroundScaffold
      showDecoration={false}
      onBack={() => route.close()}
      backLabel={texts.back}
      body={
        <main className="tavro-placeholder" role="alert">
          <p className={textStyleClass('title18')}>{texts.somethingWentWrong}</p>
          <PrimaryButton text={texts.back} onPressed={() => route.close()} />
        </main>
      }
    />
  );
}
