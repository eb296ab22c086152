/*
 * Renders one titled paragraph of the instructions. The caller passes texts already localized,
 * including the step number, since nothing here counts or numbers the steps.
 */
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import styles from './eds.module.css';

export interface EdsStepItemProps {
  readonly title: string;
  readonly text: string;
}

/** One step of the signing application's instructions. */
export function EdsStepItem({ title, text }: EdsStepItemProps) {
  return (
    <div className={styles.step}>
      <h3 className={`${styles.stepTitle} ${textStyleClass('title18')}`}>{title}</h3>
      <p className={`${styles.stepText} ${textStyleClass('body16')}`}>{text}</p>
    </div>
  );
}
