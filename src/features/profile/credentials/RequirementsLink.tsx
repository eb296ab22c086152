/*
 * Draws a button that knows no route itself: the login and password forms each pass in their text
 * and the action that opens the matching rules.
 */
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import styles from './credentials.module.css';

/** The question-mark link under a change form to its rules. */
export function RequirementsLink({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {svgAsset('assets/svg/question.svg', { width: 24, height: 24, color: 'var(--color-primary)' })}
      <span className={textStyleClass('body16Medium')}>{text}</span>
    </button>
  );
}
