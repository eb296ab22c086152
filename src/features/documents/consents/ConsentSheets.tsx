/*
 * Draws the two dialogs in which a person answers for one organisation: a yes-or-no question about
 * its access as a whole, and a checklist of the kinds of data it may receive. Neither sheet
 * changes a consent itself. The answer goes out through `onConfirm`, and `close` follows at once
 * without waiting for an outcome. The checklist keeps its draft in a `PermissionFilterController`
 * of its own, so ticks stay inside the sheet until the confirming button is pressed, and Cancel
 * drops them.
 */
import { useEffect, useId, useState } from 'react';
import { useMachineState } from '../../../core/machine/useMachineState';
import type { AllowedAttributes } from '../../../core/models/permitService';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { ModalDialog } from '../../../shell/router/ModalDialog';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { MarkupText, PrimaryButton, SecondaryButton } from '../../../shell/ui';
import { AttributeCheckRow } from './choiceRows';
import styles from './consents.module.css';
import { PermissionFilter } from './permissionFilter';
import { PermissionFilterController } from './permissionFilterController';

export interface ConsentDecisionSheetProps {
  readonly name: string;
  readonly hasAllowed: boolean;
  /**
   * Gets `hasAllowed` back unchanged, so it is the state before the answer and not the wished one:
   * confirming a denial calls it with true.
   */
  readonly onConfirm: (hasAllowed: boolean) => void;
  readonly close: () => void;
}

/** Allows or denies one organisation as a whole. */
export function ConsentDecisionSheet({ name, hasAllowed, onConfirm, close }: ConsentDecisionSheetProps) {
  const texts = useL10n();
  const question = hasAllowed ? texts.denyAccessQuestion(name) : texts.allowAccessQuestion(name);
  const id = useId();
  return (
    // A question to answer with one of its two buttons; focus starts on its title.
    <ModalDialog
      className={styles.sheet}
      role="alertdialog"
      titleId={`${id}-title`}
      describedBy={`${id}-question`}
      initialFocus="title"
    >
      <span className={styles.handle} aria-hidden="true" />
      <h2 id={`${id}-title`} className={`${styles.sheetTitle} ${textStyleClass('title20')}`}>
        {texts.warning}
      </h2>
      <div id={`${id}-question`} className={styles.question}>
        <MarkupText text={question} />
      </div>
      <div className={styles.sheetActions}>
        <SecondaryButton
          text={texts.cancel}
          borderColor="var(--color-disabled)"
          textColor="var(--color-textSecondary)"
          onPressed={close}
        />
        <PrimaryButton
          text={hasAllowed ? texts.deny : texts.allow}
          backgroundColor={hasAllowed ? 'var(--color-error)' : undefined}
          onPressed={() => {
            onConfirm(hasAllowed);
            close();
          }}
        />
      </div>
    </ModalDialog>
  );
}

export interface UserKindsSource {
  readonly userAttributes: readonly AllowedAttributes[];
  /**
   * Returns the function that ends the subscription, which the sheet hands to React as the cleanup
   * of its effect.
   */
  onUserAttributesChange(listener: () => void): () => void;
}

export interface ConsentAttributesSheetProps {
  readonly name: string;
  readonly currentKinds: readonly AllowedAttributes[];
  /** The person's own kinds, read live: probes still under way may add to them. */
  readonly userKinds: UserKindsSource;
  readonly onConfirm: (kinds: readonly AllowedAttributes[]) => void;
  readonly close: () => void;
}

/** Chooses exactly which of the person's kinds one organisation may receive. */
export function ConsentAttributesSheet({
  name,
  currentKinds,
  userKinds,
  onConfirm,
  close,
}: ConsentAttributesSheetProps) {
  const texts = useL10n();
  // The initializer runs once per mount, so one controller serves the whole life of the sheet and
  // a later change of `currentKinds` does not overwrite ticks already made. The category is there
  // because the filter takes one; this sheet never reads it.
  const [selection] = useState(
    () => new PermissionFilterController(new PermissionFilter({ attributes: currentKinds, category: 'All' })),
  );
  const filter = useMachineState(selection);
  const [kinds, setKinds] = useState(userKinds.userAttributes);
  // The listener gets no argument and reads the list afresh. React skips an update that brings the
  // same array, so a source has to replace its list, not push into it, for a new row to appear.
  // The ticks live in `selection` and are untouched by this.
  useEffect(() => userKinds.onUserAttributesChange(() => setKinds(userKinds.userAttributes)), [userKinds]);
  useEffect(() => () => selection.close(), [selection]);
  const titleId = useId();
  return (
    <ModalDialog className={`${styles.sheet} ${styles.kindsSheet}`} titleId={titleId}>
      <span className={`${styles.handle} ${styles.greyHandle}`} aria-hidden="true" />
      <h2 id={titleId} className={`${styles.sheetTitle} ${textStyleClass('title20')}`}>
        {texts.consentManagement}
      </h2>
      <div className={styles.question}>
        <MarkupText text={texts.allowRequestsQuestion(name)} />
      </div>
      <ul className={styles.kindList}>
        {kinds.map((kind) => (
          <li key={kind}>
            <AttributeCheckRow
              kind={kind}
              ticked={filter.attributes.includes(kind)}
              onChanged={(changed, ticked) => selection.toggleAttribute(changed, ticked)}
            />
          </li>
        ))}
      </ul>
      <div className={`${styles.sheetActions} ${styles.sheetBar}`}>
        <SecondaryButton
          text={texts.cancel}
          borderColor="var(--color-disabled)"
          textColor="var(--color-textSecondary)"
          onPressed={close}
        />
        <PrimaryButton
          text={texts.allow}
          onPressed={() => {
            // Taken from the controller at the moment of the press and copied, so the receiver
            // holds an array of its own. With nothing ticked this passes an empty array, which the
            // caller has to be ready for.
            onConfirm([...selection.filter.attributes]);
            close();
          }}
        />
      </div>
    </ModalDialog>
  );
}
