/*
 * Shows the consents tab and turns what the person does there into events for the permissions
 * controller. Control runs in a circle: a tap adds a `PermissionsEvent`, the controller publishes
 * a new state, and the class of that state decides which body is drawn. The sheets and the filter
 * modal report back here, and their answers become events too, so no child changes consents by
 * itself. The default export takes the controller from the service locator, closes it on unmount
 * and connects the platform's dialer.
 */
import { type ReactNode, useCallback, useEffect, useId, useRef, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import type { PermitServiceModel } from '../../../core/models/permitService';
import { platformPorts } from '../../../platform/platformServices';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { showModal } from '../../../shell/router/modals';
import type { AppNavigator } from '../../../shell/router/navigator';
import { rootNavigator } from '../../../shell/router/rootNavigator';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { PrimaryButton, SearchField, SkeletonList, SwitchRow } from '../../../shell/ui';
import { ConsentAttributesSheet, ConsentDecisionSheet } from './ConsentSheets';
import { ConsentsActivationView } from './ConsentsActivationView';
import { ConsentsList } from './ConsentsList';
import styles from './consents.module.css';
import { PermissionFilter } from './permissionFilter';
import { PermissionsController } from './permissionsController';
import {
  ConsentsState,
  DataState,
  ErrorState,
  PermissionsEvent,
  type PermissionsState,
} from './permissionsModels';

/**
 * The part of the controller that the view and its sheets use, so any object with these members
 * can drive the view. `userAttributes` and `onUserAttributesChange` are there because the
 * controller is passed on as the `userKinds` of the attributes sheet.
 */
export type PermissionsMachine = Pick<
  PermissionsController,
  'add' | 'subscribe' | 'getState' | 'userAttributes' | 'onUserAttributesChange' | 'currentFilter'
>;

export interface PermissionsViewProps {
  readonly controller: PermissionsMachine;
  readonly navigator: AppNavigator;
  /** Where the sheets open: over the tab bar. */
  readonly sheetNavigator: AppNavigator;
  readonly dial: (uri: string) => void;
}

/**
 * Gives undefined when the list is not the current state or the index is past its end, so a tap
 * that arrives after a change of state finds nothing and is dropped.
 */
function organisationAt(state: PermissionsState, index: number): PermitServiceModel | undefined {
  return state instanceof DataState ? state.items[index] : undefined;
}

function hideKeyboard(): void {
  platformPorts.keyboard.hide();
}

/** The consents tab: activation, or the searchable list of organisations and the person's consents. */
export function PermissionsView({ controller, navigator, sheetNavigator, dial }: PermissionsViewProps) {
  const texts = useL10n();
  const state = useMachineState(controller);
  const [search, setSearch] = useState('');
  const titleId = useId();
  // Lets the callbacks below read the state of the moment of the tap without depending on it. They
  // keep their identity from one state to the next, which the memoised rows of the list need in
  // order to skip redrawing.
  const latest = useRef(state);
  latest.current = state;

  // The first event waits for the next animation frame instead of running in the effect itself. A
  // view unmounted before that frame cancels it and sends nothing.
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.add(PermissionsEvent.initial()));
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  // The text is held here and not in the list's state, so the field still shows it after the body
  // has switched to the error view and back. Each change sends an event; nothing in this view
  // delays or merges them.
  const changeSearch = (text: string) => {
    setSearch(text);
    controller.add(PermissionsEvent.searchEvent(text));
  };

  const openFilter = async () => {
    hideKeyboard();
    // Waits until the modal closes. A null filter is passed as undefined, which the modal takes as
    // the empty filter.
    const result = await navigator.push<PermissionFilter>('permissionCategoriesModal', {
      extra: controller.currentFilter ?? undefined,
    });
    // Undefined, the answer for an unchanged choice, sends nothing. The empty filter is still a
    // `PermissionFilter`, so a reset gets through.
    if (result instanceof PermissionFilter) controller.add(PermissionsEvent.filter(result));
  };

  const onDecision = useCallback(
    (index: number) => {
      const organisation = organisationAt(latest.current, index);
      // The event names the organisation by its `tin`, so one without it opens no sheet.
      if (!organisation || organisation.tin === null) return;
      hideKeyboard();
      const tin = organisation.tin;
      // Worked out once, when the sheet opens, so the question shown and the event sent agree even
      // if the state changes in between. Two allowed kinds give true, the sheet asks to deny, and
      // the event carries `allow: false`.
      const hasAllowed = organisation.allowedKinds.length > 0;
      showModal(sheetNavigator, 'sheet', (close) => (
        <ConsentDecisionSheet
          name={organisation.displayName}
          hasAllowed={hasAllowed}
          close={() => close()}
          onConfirm={() => controller.add(PermissionsEvent.allowCip({ tin, allow: !hasAllowed, index }))}
        />
      ));
    },
    [controller, sheetNavigator],
  );

  // Opens the checklist for one organisation. The ticked kinds also decide the direction: two
  // kinds send `allow: true` with those two, and none sends `allow: false` with an empty list.
  // `tin` and `index` are those of the tap, not of the confirmation.
  const onAdjust = useCallback(
    (index: number) => {
      const organisation = organisationAt(latest.current, index);
      if (!organisation || organisation.tin === null) return;
      hideKeyboard();
      const tin = organisation.tin;
      showModal(sheetNavigator, 'sheet', (close) => (
        <ConsentAttributesSheet
          name={organisation.displayName}
          currentKinds={organisation.allowedKinds}
          userKinds={controller}
          close={() => close()}
          onConfirm={(kinds) =>
            controller.add(
              PermissionsEvent.allowCip({
                tin,
                allow: kinds.length > 0,
                index,
                consentAttributeTypes: kinds,
              }),
            )
          }
        />
      ));
    },
    [controller, sheetNavigator],
  );

  // The list calls this both on reaching its end and from its retry row. Whether a further page
  // exists or one is already loading is not checked here.
  const onLoadMore = useCallback(() => controller.add(PermissionsEvent.loadMore()), [controller]);

  // One body per class of state. The title stays outside this choice, so the heading whose id
  // names the list is present in all of them.
  let body: ReactNode;
  if (state instanceof ConsentsState) {
    body = (
      <ConsentsActivationView
        loading={state.loading}
        onActivate={() => controller.add(PermissionsEvent.activateService())}
        onCall={dial}
      />
    );
  } else if (state instanceof ErrorState) {
    // Trying again sends the same event as the first opening, so the load starts over from the
    // beginning.
    body = (
      <div className={styles.errorView} role="alert">
        <p className={`${styles.paragraph} ${textStyleClass('body16')}`}>{texts.consentsLoadFailed}</p>
        <PrimaryButton
          text={texts.tryAgain}
          size="small"
          onPressed={() => controller.add(PermissionsEvent.initial())}
        />
      </div>
    );
  } else if (state instanceof DataState) {
    body = (
      <div className={styles.listView}>
        <SearchField
          value={search}
          onChange={changeSearch}
          placeholder={texts.search}
          onFilter={() => void openFilter()}
          filterLabel={texts.filters}
        />
        <SwitchRow
          label={texts.advancedSettings}
          value={state.allowDetail}
          padding="14px 0"
          onChange={(allow) => controller.add(PermissionsEvent.allowShowDetail(allow))}
        />
        <ConsentsList
          items={state.items}
          loading={state.loading}
          moreFailed={state.moreFailed}
          allowDetail={state.allowDetail}
          labelledBy={titleId}
          onLoadMore={onLoadMore}
          onDecision={onDecision}
          onAdjust={onAdjust}
          onDrag={hideKeyboard}
        />
      </div>
    );
  } else {
    // Covers whatever state is none of the three above, so a newly added state class would show
    // the skeleton until it gets a branch of its own.
    body = <SkeletonList />;
  }

  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <h1 id={titleId} className={`${styles.appBarTitle} ${textStyleClass('title20')}`}>
          {texts.permissionManagement}
        </h1>
      </header>
      <div className={styles.body}>{body}</div>
    </main>
  );
}

export default function PermissionsScreen() {
  const navigator = useNavigator();
  // Asked for in the initializer, so the locator is called on mount and not on each render, and
  // the view keeps one controller throughout.
  const [controller] = useState(() => serviceLocator.get(PermissionsController));
  // The screen ends the controller it took. `void` drops the returned value, because an effect's
  // cleanup is not waited for.
  useEffect(() => () => void controller.close(), [controller]);
  // The sheets use the root navigator so that they cover the tab bar; when there is none, they
  // open in the screen's own navigator.
  return (
    <PermissionsView
      controller={controller}
      navigator={navigator}
      sheetNavigator={rootNavigator() ?? navigator}
      dial={(uri) => void platformPorts.urlLauncher.open(uri, 'externalApplication')}
    />
  );
}
