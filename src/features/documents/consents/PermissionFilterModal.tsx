/*
 * Lets the person choose one organisation category and any number of data kinds, and hands the
 * choice back when the modal closes. The view edits a draft in its own
 * `PermissionFilterController`, and each change comes back through `useMachineState` to redraw the
 * options. Apply compares the draft with `initial` and closes with a filter or with undefined. The
 * default export ties this to the router: the starting filter arrives as the route's `extra`, and
 * the result leaves through `route.close`.
 */
import { useEffect, useId, useState } from 'react';
import { useMachineState } from '../../../core/machine/useMachineState';
import { ALLOWED_ATTRIBUTES, CATEGORY_AFFILIATIONS } from '../../../core/models/permitService';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { ModalDialog } from '../../../shell/router/ModalDialog';
import { useRoute } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { PrimaryButton, SecondaryButton } from '../../../shell/ui';
import { AttributeCheckRow, CategoryOption } from './choiceRows';
import styles from './consents.module.css';
import { NO_FILTER, PermissionFilter } from './permissionFilter';
import { PermissionFilterController } from './permissionFilterController';

export interface PermissionFilterViewProps {
  /**
   * Serves both as the starting choice and as the yardstick for Apply, so it has to stay the same
   * while the modal is open.
   */
  readonly initial: PermissionFilter;
  /** Closes the modal; a filter only when it differs from the one it opened with. */
  readonly close: (result?: PermissionFilter) => void;
}

export function PermissionFilterView({ initial, close }: PermissionFilterViewProps) {
  const texts = useL10n();
  // Created once per mount; a new `initial` on a later render would not reset the draft.
  const [selection] = useState(() => new PermissionFilterController(initial));
  const filter = useMachineState(selection);
  // The radios share this name, which makes them one group. A generated id keeps them apart from
  // radios elsewhere on the page.
  const groupName = useId();
  const titleId = useId();
  useEffect(() => () => selection.close(), [selection]);
  // Either part is enough: category IT with no kinds can be reset, and so can All with PIN ticked.
  // Reset changes the draft and leaves the modal open, so it still takes Apply to report it.
  const canReset = filter.attributes.length > 0 || filter.category !== 'All';
  return (
    <ModalDialog className={`${styles.sheet} ${styles.filterSheet}`} titleId={titleId}>
      <span className={styles.handle} aria-hidden="true" />
      <h2 id={titleId} className={`${styles.sheetTitle} ${textStyleClass('title20')}`}>
        {texts.filters}
      </h2>
      <div className={styles.filterList}>
        <fieldset className={styles.group}>
          <legend className={`${styles.groupHeading} ${textStyleClass('title18')}`}>
            {texts.organizationCategories}
          </legend>
          {CATEGORY_AFFILIATIONS.map((category) => (
            <CategoryOption
              key={category}
              name={groupName}
              label={texts.organizationCategory(category)}
              selected={filter.category === category}
              onChanged={() => selection.selectCategory(category)}
            />
          ))}
        </fieldset>
        <fieldset className={styles.group}>
          <legend className={`${styles.groupHeading} ${textStyleClass('title18')}`}>
            {texts.filterByRequests}
          </legend>
          {ALLOWED_ATTRIBUTES.map((kind) => (
            <AttributeCheckRow
              key={kind}
              kind={kind}
              ticked={filter.attributes.includes(kind)}
              onChanged={(changed, ticked) => selection.toggleAttribute(changed, ticked)}
            />
          ))}
        </fieldset>
      </div>
      <div className={styles.sheetActions}>
        <SecondaryButton
          text={texts.reset}
          enabled={canReset}
          borderColor="var(--color-disabled)"
          textColor="var(--color-textSecondary)"
          onPressed={() => selection.reset()}
        />
        <PrimaryButton
          text={texts.apply}
          onPressed={() => close(selection.filter.equals(initial) ? undefined : selection.filter)}
        />
      </div>
    </ModalDialog>
  );
}

export default function PermissionFilterModal() {
  const route = useRoute();
  // A route opened without a `PermissionFilter`, for instance when no filter was set, starts from
  // the empty one. Holding it in state keeps the comparison in Apply on the filter the modal
  // opened with.
  const [initial] = useState(() => (route.extra instanceof PermissionFilter ? route.extra : NO_FILTER));
  return <PermissionFilterView initial={initial} close={(result) => route.close(result)} />;
}
