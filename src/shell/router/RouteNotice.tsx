import { useL10n } from '../l10n';
import { type TextStyleName, textStyleClass } from '../theme/appTextStyles';
import { BackgroundScaffold } from '../ui/BackgroundScaffold';
import { PrimaryButton } from '../ui/PrimaryButton';
import { useRoute } from './routerContext';

interface RouteNoticeProps {
  readonly text: 'sectionNotAvailableYet' | 'somethingWentWrong';
  readonly textStyle: TextStyleName;
  /** Announced at once, as a failure is. */
  readonly alert?: boolean;
}

/** A page that only says one thing, and offers the way back. */
function RouteNotice({ text, textStyle, alert = false }: RouteNoticeProps) {
  const texts = useL10n();
  const route = useRoute();
  return (
    <BackgroundScaffold
      showDecoration={false}
      onBack={() => route.close()}
      backLabel={texts.back}
      body={
        <div className="tavro-placeholder" role={alert ? 'alert' : undefined}>
          <h1 className={textStyleClass(textStyle)}>{texts[text]}</h1>
          <PrimaryButton text={texts.back} onPressed={() => route.close()} />
        </div>
      }
    />
  );
}

/** Stands in for a page that is not built yet. */
export function PlaceholderPage() {
  return <RouteNotice text="sectionNotAvailableYet" textStyle="body16" />;
}

/** What a page that failed to draw shows: it says so, and offers the way back. */
export function PageFailed() {
  return <RouteNotice text="somethingWentWrong" textStyle="title18" alert />;
}
