import type { ReactNode } from 'react';
import { textStyleClass } from '../theme/appTextStyles';
import styles from './FormPageFrame.module.css';
import { useKeyboardHidden } from './useKeyboardHidden';

export interface FormPageFrameProps {
  /** The page's level-1 heading. */
  readonly title: string;
  /** The line under the heading that says what the page asks for. */
  readonly intro: string;
  /** The introduction's colour: the secondary text colour unless the page gives `primary`. */
  readonly introTone?: 'primary' | 'secondary';
  /** While true the whole frame, footer included, ignores touches. */
  readonly busy?: boolean;
  /** CSS px above and below the column; its sides always keep 16. */
  readonly spaceAbove?: number;
  readonly spaceBelow?: number;
  /** Centred below the scrolling column, shown only while the on-screen keyboard is hidden. */
  readonly footer?: ReactNode;
  /** The column's items, below the heading and the introduction. */
  readonly children: ReactNode;
  /** `main` where no scaffold around the frame holds the page's main landmark. */
  readonly landmark?: 'main' | 'none';
}

/** Only the footer follows the keyboard, so the form is not drawn again as the keyboard opens and closes. */
function KeyboardHiddenFooter({ children }: { readonly children: ReactNode }) {
  return useKeyboardHidden() ? <div className={styles.footer}>{children}</div> : null;
}

/** The frame of the sign-in, registration and recovery pages: heading, introduction, then the form. */
export function FormPageFrame({
  title,
  intro,
  introTone = 'secondary',
  busy = false,
  spaceAbove = 16,
  spaceBelow = 16,
  footer,
  children,
  landmark = 'none',
}: FormPageFrameProps) {
  const introColour = introTone === 'primary' ? styles.introPrimary : styles.introSecondary;
  const Root = landmark === 'main' ? 'main' : 'div';
  return (
    <Root className={styles.frame} inert={busy}>
      <div className={styles.column} style={{ paddingTop: spaceAbove, paddingBottom: spaceBelow }}>
        <h1 className={`${styles.title} ${textStyleClass('headline24')}`}>{title}</h1>
        <p className={`${styles.intro} ${introColour} ${textStyleClass('body16')}`}>{intro}</p>
        {children}
      </div>
      {footer !== undefined && <KeyboardHiddenFooter>{footer}</KeyboardHiddenFooter>}
    </Root>
  );
}
