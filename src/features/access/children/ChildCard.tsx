/*
 * Draws one card from a constant example record. It takes no props and keeps no state, so cards
 * placed side by side look the same, and its labels are literal Russian text rather than localized
 * strings.
 */
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { CopyableValueRow } from '../../../shell/ui/CopyableValueRow';
import { SecondaryButton } from '../../../shell/ui/SecondaryButton';
import { CHILD_CARD_EXAMPLE } from './childCardExample';
import styles from './children.module.css';

/**
 * Serves as the button's handler, so a tap runs it and changes nothing.
 */
const doNothing = (): void => undefined;

/** A registered child's card; its values are the design's fixed example. */
export function ChildCard() {
  const child = CHILD_CARD_EXAMPLE;
  return (
    <article className={styles.card}>
      <span className={`${styles.chip} ${textStyleClass('body14')}`}>{child.relation}</span>
      <p className={`${styles.name} ${textStyleClass('body16Medium')}`}>{child.fullName}</p>
      <div className={styles.cells}>
        <CopyableValueRow label="ПИНФЛ:" value={child.personalNumber} copyable={false} maxLines={2} />
        <CopyableValueRow label="Дата рождения:" value={child.birthDate} copyable={false} maxLines={2} />
      </div>
      <SecondaryButton text="Управление" onPressed={doNothing} />
    </article>
  );
}
