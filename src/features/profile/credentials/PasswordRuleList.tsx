/*
 * Runs each entry of PASSWORD_RULES against the given password and draws one row per rule. It
 * keeps no state, so the caller decides when the list appears.
 */
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import { PASSWORD_RULES } from './credentialRules';
import styles from './credentials.module.css';

/** Which rules the new password meets so far, each in the colour of its verdict. */
export function PasswordRuleList({ password }: { readonly password: string }) {
  const texts = useL10n();
  return (
    <ul className={styles.rules}>
      {PASSWORD_RULES.map((rule) => {
        // Icon, class and data-met all follow this one verdict. For 'tavro#202' the letter rule
        // gives false, as an upper-case letter is missing, and the others give true.
        const met = rule.met(password);
        return (
          <li key={rule.text} className={`${styles.rule} ${met ? styles.met : styles.unmet}`} data-met={met}>
            {svgAsset(met ? 'assets/svg/check_circle.svg' : 'assets/svg/icon_close_circle.svg', {
              width: 12,
              height: 12,
              color: 'currentColor',
            })}
            <span className={textStyleClass('body14')}>{texts[rule.text]}</span>
          </li>
        );
      })}
    </ul>
  );
}
