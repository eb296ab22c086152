import { type ReactNode, useState } from 'react';
import { useL10n } from '../../../../shell/l10n/L10nProvider';
import { svgAsset } from '../../../../shell/ui/assets';
import styles from './cards.module.css';

export const TURN_MS = 500;
export const ROTATE_ICON = 'assets/svg/icon_arrow_rotate.svg';

/** The round turn button on each face of a two-sided card. */
export function CardRotateButton({
  onTap,
  atBottom = false,
}: {
  readonly onTap: () => void;
  readonly atBottom?: boolean;
}) {
  const texts = useL10n();
  return (
    <button
      type="button"
      className={`${styles.rotate} ${atBottom ? styles.rotateBottom : ''}`}
      aria-label={texts.turnCard}
      onClick={onTap}
    >
      {svgAsset(ROTATE_ICON, { width: 32, height: 32 })}
    </button>
  );
}

export interface FlipDocumentCardProps {
  readonly front: ReactNode;
  readonly back: ReactNode;
  /** For a back whose top right corner holds a value, which the button would cover. */
  readonly backButtonAtBottom?: boolean;
}

/**
 * A card with two faces that only its own rotate buttons turn, so that taps on the faces stay
 * free for copying. The face turned away is hidden from the accessibility tree and from focus.
 */
export function FlipDocumentCard({ front, back, backButtonAtBottom = false }: FlipDocumentCardProps) {
  const [showsBack, setShowsBack] = useState(false);
  const turn = () => setShowsBack((current) => !current);
  return (
    <div className={styles.flip} data-face={showsBack ? 'back' : 'front'}>
      <div className={`${styles.flipInner} ${showsBack ? styles.turned : ''}`}>
        <div className={styles.face} inert={showsBack} aria-hidden={showsBack || undefined}>
          {front}
          <CardRotateButton onTap={turn} />
        </div>
        <div
          className={`${styles.face} ${styles.backFace}`}
          inert={!showsBack}
          aria-hidden={!showsBack || undefined}
        >
          {back}
          <CardRotateButton onTap={turn} atBottom={backButtonAtBottom} />
        </div>
      </div>
    </div>
  );
}
