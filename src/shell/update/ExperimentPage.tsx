/*
 * Draws two decorative background images inside the update prompt, which puts its dialog over them
 * when an update is due.
 */
import { useCurrentBrightness } from '../theme/themeContext';
import { pngAsset } from '../ui/assets';
import { UpdatePrompt } from './UpdatePrompt';
import styles from './update.module.css';

/** The router's test page: the app background and, when due, the update prompt. */
export default function ExperimentPage() {
  // The value becomes part of both file names, so each brightness needs its own center and bottom
  // image.
  const brightness = useCurrentBrightness();
  return (
    <UpdatePrompt>
      <div className={styles.experiment} data-testid="experiment-page">
        {pngAsset(`assets/png/${brightness}_bg_center.png`, { className: styles.centerImage })}
        {pngAsset(`assets/png/${brightness}_bg_bottom.png`, { className: styles.bottomImage })}
        <div className={styles.emptyLayer} />
      </div>
    </UpdatePrompt>
  );
}
