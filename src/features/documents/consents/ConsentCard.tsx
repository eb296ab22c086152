import { memo, useId, useState } from 'react';
import { ALLOWED_ATTRIBUTES, type PermitServiceModel } from '../../../core/models/permitService';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { type DecodedImage, SecondaryButton, useDecodedImage } from '../../../shell/ui';
import { usePictureTurn } from '../../../shell/ui/image/pictureTurns';
import { SmallArrowIcon } from '../../../shell/ui/SmallArrowIcon';
import { AttributeStatusRow } from './AttributeStatusRow';
import { LockIcon } from './consentIcons';
import styles from './consents.module.css';

export interface ConsentCardProps {
  readonly organisation: PermitServiceModel;
  /** The card's position in the list, handed back with its actions. */
  readonly index: number;
  readonly allowDetail: boolean;
  /** The kinds are shown; the list keeps this, so a card scrolled away and back stays open. */
  readonly expanded: boolean;
  readonly onToggle: (index: number) => void;
  readonly onDecision: (index: number) => void;
  readonly onAdjust: (index: number) => void;
}

function Logo({ image, name }: { image: DecodedImage | null; name: string }) {
  // A logo comes a moment after its card, so a scroll that brings cards decodes none of them.
  const turn = usePictureTurn(image !== null);
  // Logos are pictures only: an <img> of a data address, never inserted markup.
  return (
    <span className={styles.logoBox}>
      {image && turn && <img className={styles.logo} src={image.source} alt={name} draggable={false} />}
    </span>
  );
}

function LockBadge({ open }: { open: boolean }) {
  const colour = open ? 'var(--color-error)' : 'var(--color-success)';
  // The icons cross over when the lock changes, not when a card scrolls into view.
  const [shown, setShown] = useState(open);
  const [changed, setChanged] = useState(false);
  if (shown !== open) {
    setShown(open);
    setChanged(true);
  }
  return (
    <span className={styles.lockBadge} style={{ color: colour }} aria-hidden="true">
      <LockIcon
        key={open ? 'svgIconLockOpened' : 'svgIconLockClosed'}
        open={open}
        className={changed ? styles.lockIconChanged : undefined}
      />
    </span>
  );
}

/** An organisation: its logo and name, a lock that says whether it receives anything, and the kinds it receives. */
export const ConsentCard = memo(function ConsentCard({
  organisation,
  index,
  allowDetail,
  expanded,
  onToggle,
  onDecision,
  onAdjust,
}: ConsentCardProps) {
  const texts = useL10n();
  const image = useDecodedImage(organisation.logo);
  const contentId = useId();
  const allowedKinds = organisation.allowedKinds;
  const hasAllowed = allowedKinds.length > 0;
  const tin = organisation.tin;
  const name = organisation.orgName ?? '';
  const status = hasAllowed ? texts.accessAllowed : texts.accessDenied;

  const arrowClasses = [styles.arrow];
  if (expanded) arrowClasses.push(styles.arrowOpen);
  if (!allowDetail) arrowClasses.push(styles.arrowHidden);
  const header = (
    <>
      <Logo image={image} name={organisation.displayName} />
      <span className={`${styles.orgName} ${textStyleClass('body14')}`}>{name}</span>
      <SmallArrowIcon className={arrowClasses.join(' ')} />
    </>
  );

  return (
    <article className={styles.card} data-allowed={hasAllowed}>
      {allowDetail ? (
        <button
          type="button"
          className={styles.cardHeader}
          aria-expanded={expanded}
          aria-controls={expanded ? contentId : undefined}
          aria-label={`${name}, ${status}`}
          onClick={() => onToggle(index)}
        >
          {header}
        </button>
      ) : (
        <button
          type="button"
          className={styles.cardHeader}
          aria-label={`${name}, ${status}`}
          disabled={tin === null}
          onClick={() => {
            if (tin !== null) onDecision(index);
          }}
        >
          {header}
        </button>
      )}
      <LockBadge open={hasAllowed} />
      {expanded && (
        <div id={contentId} className={styles.cardBody} inert={!allowDetail || undefined}>
          <ul className={styles.statusList}>
            {ALLOWED_ATTRIBUTES.map((kind) => (
              <AttributeStatusRow key={kind} kind={kind} allowed={allowedKinds.includes(kind)} />
            ))}
          </ul>
          <SecondaryButton
            size="small"
            text={texts.adjust}
            borderColor="var(--color-accent)"
            textColor="var(--color-accent)"
            onPressed={() => {
              if (tin !== null) onAdjust(index);
            }}
          />
        </div>
      )}
    </article>
  );
});
