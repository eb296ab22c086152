/*
 * Renders a card below a level-two heading, in a section whose accessible name is that same title,
 * so each card can be found by heading or region.
 */
import type { ReactNode } from 'react';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import styles from './documents.module.css';

/** A card under its title. */
export function DocumentItemSection({ title, card }: { readonly title: string; readonly card: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={`${styles.sectionTitle} ${textStyleClass('body16Medium')}`}>{title}</h2>
      {card}
    </section>
  );
}
