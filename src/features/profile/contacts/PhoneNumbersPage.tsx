/*
 * Lists the registered numbers and lets the person pick another as the main one. A choice passes
 * through a confirm dialog and then goes to the controller as an event; the signal that
 * `useVerificationSignal` takes from the controller opens the code step. Refreshing the list is a
 * separate event, and the content is inert while it runs. The page takes the controller from the
 * locator and closes it on unmount.
 */
import { Fragment, useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { useMachineState } from '../../../core/machine/useMachineState';
import { useL10n } from '../../../shell/l10n/L10nProvider';
import { useNavigator } from '../../../shell/router/routerContext';
import { textStyleClass } from '../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../shell/ui/BackgroundScaffold';
import { LoadingSpinner } from '../../../shell/ui/LoadingSpinner';
import { SecondaryButton } from '../../../shell/ui/SecondaryButton';
import { showConfirmDialog } from '../../../shell/ui/showConfirmDialog';
import { type OpenCodeStep, openCodeStep } from './codeStep';
import styles from './contacts.module.css';
import { ContactsController, ContactsEvent } from './contactsController';
import { PhoneNumberItem } from './PhoneNumberItem';
import { formatUzPhone, stripWhitespace } from './phoneText';
import { useVerificationSignal } from './useVerificationSignal';

/**
 * Leaves out `close`, because ending the controller is the page's part and not the view's.
 */
export type NumbersMachine = Pick<ContactsController, 'add' | 'subscribe' | 'getState' | 'stream'>;

export interface PhoneNumbersViewProps {
  readonly controller: NumbersMachine;
  readonly openCode?: OpenCodeStep;
}

/** The numbers the operators registered to the person; another one becomes the account's phone after an SMS code. */
export function PhoneNumbersView({ controller, openCode = openCodeStep }: PhoneNumbersViewProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const state = useMachineState(controller);
  useVerificationSignal(controller, (signal) => openCode(navigator, signal));

  const choose = async (contact: string) => {
    const confirmed = await showConfirmDialog(navigator, {
      title: texts.confirmNumberChange,
      message: texts.smsWillBeSentToSelectedNumber,
      confirmText: texts.confirm,
      cancelText: texts.cancel,
    });
    // Nothing is sent without a confirmation. The event carries the number as the state holds it,
    // not the formatted text shown on the row.
    if (confirmed) controller.add(ContactsEvent.updateMain(contact));
  };
  // Entries of the list are compared with this by plain equality, so they must be free of
  // whitespace too: a main number of "+998 93 555 44 33" becomes "+998935554433" and then matches
  // its row. Null matches no entry, so every row then offers the choice.
  const main = state.mainContact === null ? null : stripWhitespace(state.mainContact);

  return (
    <BackgroundScaffold
      title={texts.changeContactDetails}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      showDecoration={false}
      body={
        state.isLoading ? (
          <div className={styles.centre}>
            <LoadingSpinner />
          </div>
        ) : (
          <div className={styles.numbersPage} inert={state.upsettingContacts}>
            <ul className={styles.numbers}>
              {state.contacts.length > 0 && <li className={styles.divider} aria-hidden="true" />}
              {state.contacts.map((contact, index) => {
                const isMain = contact === main;
                // The number is the React key, so the list must not hold the same one twice. A
                // divider comes before each row but the first, and two more outside the loop close
                // the list at its ends: three numbers get four lines.
                return (
                  <Fragment key={contact}>
                    {index > 0 && <li className={styles.divider} aria-hidden="true" />}
                    <li>
                      <PhoneNumberItem
                        number={formatUzPhone(contact)}
                        buttonText={isMain ? texts.mainNumber : texts.choose}
                        isMain={isMain}
                        onTap={() => void choose(contact)}
                      />
                    </li>
                  </Fragment>
                );
              })}
              {state.contacts.length > 0 && <li className={styles.divider} aria-hidden="true" />}
            </ul>
            <div className={styles.footer}>
              <p className={`${styles.info} ${textStyleClass('body14')}`}>
                {texts.phoneNotInListContactOperator}
              </p>
              <SecondaryButton
                text={texts.refreshList}
                isLoading={state.upsettingContacts}
                onPressed={() => controller.add(ContactsEvent.upsetRegisteredNumbers())}
              />
            </div>
          </div>
        )
      }
    />
  );
}

export default function PhoneNumbersPage() {
  const [controller] = useState(() => serviceLocator.get(ContactsController));
  useEffect(() => () => void controller.close(), [controller]);
  return <PhoneNumbersView controller={controller} />;
}
