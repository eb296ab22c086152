import { useL10n } from '../../../shell/l10n/L10nProvider';
import { useNavigator, useRoute } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { svgAsset } from '../../../shell/ui/assets';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import styles from './credentials.module.css';

/** The rules of a login for type "login"; any other type, or none, gets the password rules. */
export function RequirementList({ type }: { readonly type: string | undefined }) {
  const texts = useL10n();
  const rows = (type === 'login' ? texts.loginRules : texts.passwordRules).split('\n');
  return (
    <ul className={styles.requirements}>
      {rows.map((row, index) => (
        // The rows are fixed texts; a repeated one keeps its place.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <li key={index} className={`${styles.requirement} ${textStyleClass('body16')}`}>
          {svgAsset('assets/svg/icon_check_circle.svg', {
            width: 16,
            height: 16,
            color: 'var(--color-hint)',
          })}
          <span>{row}</span>
        </li>
      ))}
    </ul>
  );
}

export default function PasswordRequirementPage() {
  const texts = useL10n();
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <BackgroundScaffold
      title={texts.requirements}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={<RequirementList type={route.query.type} />}
    />
  );
}
