import type { CSSProperties, ReactNode } from 'react';
import { textStyleClass } from '../theme/appTextStyles';
import { useCurrentBrightness } from '../theme/themeContext';
import { pngAsset } from './assets';
import { BackButton } from './BackButton';
import styles from './BackgroundScaffold.module.css';
import { useVisibleViewportHeight } from './useVisibleViewportHeight';

/** A back arrow is an icon alone, so it always comes with its name in the app language. */
type BackArrow =
  | { readonly onBack?: undefined; readonly backLabel?: undefined }
  | {
      /** Shows a back arrow at the start of the default top bar. */
      readonly onBack: () => void;
      readonly backLabel: string;
    };

export type BackgroundScaffoldProps = BackArrow & {
  readonly body: ReactNode;
  /** Drawn in the default top bar as the page's level-1 heading. */
  readonly title?: string;
  /** CSS colour of the page; `AppColors.background` by default. */
  readonly backgroundColor?: string;
  /** Replaces the default top bar. */
  readonly topBar?: ReactNode;
  readonly showDecoration: boolean;
  /** Whether the page shrinks to leave room for the on-screen keyboard. */
  readonly keyboardResize?: boolean;
};

export function BackgroundScaffold({
  body,
  title,
  backgroundColor,
  topBar,
  onBack,
  backLabel,
  showDecoration,
  keyboardResize = true,
}: BackgroundScaffoldProps) {
  const brightness = useCurrentBrightness();
  const visibleHeight = useVisibleViewportHeight(keyboardResize);
  const style = {
    '--scaffold-bg': backgroundColor,
    height: visibleHeight ?? undefined,
  } as CSSProperties;
  return (
    <main className={styles.page} style={style}>
      {topBar ?? (
        <header className={styles.topBar}>
          {onBack && <BackButton label={backLabel} onPress={onBack} className={styles.back} />}
          {title && <h1 className={`${styles.title} ${textStyleClass('body16Medium')}`}>{title}</h1>}
        </header>
      )}
      <div className={styles.body}>
        {showDecoration && (
          <>
            {pngAsset(`assets/png/${brightness}_bg_center.png`, { className: styles.centerImage })}
            {pngAsset(`assets/png/${brightness}_bg_bottom.png`, { className: styles.bottomImage })}
          </>
        )}
        <div className={styles.content}>{body}</div>
      </div>
    </main>
  );
}
