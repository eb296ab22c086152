/*
 * Runs both steps of a PIN change from one machine supplied by the caller. A key goes to the dots
 * and to the machine in the same handler, and the machine's states come back through a stream
 * subscription that shakes, clears or leaves the page after a short delay. `shown` mirrors the
 * digits on screen, and `busy` blocks input while a check, a store or an answer is under way.
 * Together they keep dots and machine in step, so a change to either path needs the matching
 * change in the other.
 */
import { useEffect, useRef, useState } from 'react';
import { useMachineState } from '../../../../core/machine/useMachineState';
import { useL10n } from '../../../../shell/l10n';
import { useNavigator } from '../../../../shell/router/routerContext';
import { textStyleClass } from '../../../../shell/theme/appTextStyles';
import { BackgroundScaffold } from '../../../../shell/ui/BackgroundScaffold';
import { MessageBarService } from '../../../../shell/ui/messageBar/messageBarService';
import { PinDotsField } from '../PinDotsField';
import { LockoutAnnouncement, LockoutCountdown, PinKeypad } from '../PinKeypad';
import pinStyles from '../pin.module.css';
import { PinDotsController } from '../pinDotsController';
import { PIN_LENGTH } from '../pinPolicy';
import type { NewPinCodeController } from './newPinCodeController';
import { NewPinCodeEvent, NewPinCodeState, SAME_PIN } from './newPinCodeModels';
import styles from './pinChange.module.css';

/** The fourth dot stays in sight this long before the page answers what the machine decided. */
export const REACTION_DELAY_MS = 150;

export interface PinChangePageProps {
  /** False: check the current PIN; true: set and repeat the new one. */
  readonly isChangePin: boolean;
  readonly controller: NewPinCodeController;
}

/**
 * The two PIN change steps. Every key the dots take reaches the machine at once and in order, and
 * keys are held back while the page answers a state, so the machine holds exactly what is shown.
 */
export function PinChangePage({ isChangePin, controller }: PinChangePageProps) {
  const texts = useL10n();
  const navigator = useNavigator();
  const state = useMachineState(controller);
  const [dots] = useState(() => new PinDotsController());
  // The dots' text, kept in a ref because several keys can arrive before the next render and each
  // must see the result of the one before.
  const shown = useRef('');
  const [answering, setAnswering] = useState(false);
  // Lets the long-lived subscription read current props and texts. Listing them as effect
  // dependencies would resubscribe on a change, and the cleanup would drop an answer still
  // waiting.
  const latest = useRef({ texts, isChangePin, navigator });
  useEffect(() => {
    latest.current = { texts, isChangePin, navigator };
  });

  useEffect(() => {
    // The state before the current one, needed to tell the step into the repeat from later changes
    // within it.
    let previous: NewPinCodeState = controller.state;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Keys are held from the moment the state arrives until just before the answer runs.
    const answerLater = (answer: () => void) => {
      setAnswering(true);
      timer = setTimeout(() => {
        setAnswering(false);
        answer();
      }, REACTION_DELAY_MS);
    };
    const subscription = controller.stream.subscribe((next) => {
      const before = previous;
      previous = next;
      const page = latest.current;
      if (next instanceof NewPinCodeState.loadingState) {
        dots.pulse();
      } else if (next instanceof NewPinCodeState.blockState) {
        // The dots go with the lock-out and come back empty.
        shown.current = '';
      } else if (next instanceof NewPinCodeState.confirmState) {
        // A failed repeat still carries its digits; with an empty repeat there is nothing to shake
        // away. After 1357 and then 1358, the dots shake and clearPin removes 1358 while 1357
        // stays for another try.
        if (next.hasError && next.confirmPinCode !== '') {
          answerLater(() => {
            dots.showError();
            controller.add(new NewPinCodeEvent.clearPin({}));
          });
        } else if (before instanceof NewPinCodeState.entryState) {
          // The first PIN is complete. Only the dots are emptied here, with no event to the
          // machine, which must keep those digits for the comparison.
          answerLater(() => dots.clear());
        }
      } else if (next instanceof NewPinCodeState.errorState) {
        // Unlike a failed repeat, this starts the entry over with `reset`. The message bar is
        // added when the new PIN equals the stored one, since the dots' own error text speaks of
        // something else.
        answerLater(() => {
          if (next.message === SAME_PIN) MessageBarService.instance.showError(page.texts.newPinMustDiffer);
          dots.showError();
          controller.add(new NewPinCodeEvent.reset({}));
        });
      } else if (next instanceof NewPinCodeState.successState) {
        answerLater(() => {
          if (page.isChangePin) {
            page.navigator.pop();
            MessageBarService.instance.showSuccess(page.texts.pinUpdated);
          } else {
            // Replacing rather than pushing takes the finished check off the stack, so going back
            // from the new PIN does not return to it.
            void page.navigator.replace('newpinPutPage');
          }
        });
      }
    });
    // Clearing the timer keeps a late answer from navigating or sending events after the page has
    // gone.
    return () => {
      subscription.unsubscribe();
      clearTimeout(timer);
    };
  }, [controller, dots]);

  // Success counts as busy too, so no key slips in between the stored PIN and the page closing.
  const busy =
    answering ||
    state instanceof NewPinCodeState.loadingState ||
    state instanceof NewPinCodeState.successState;
  const onDigit = (digit: string) => {
    // The same limit as in the dots field. Without it a fifth digit would be ignored by the dots
    // but still reach the machine.
    if (busy || shown.current.length >= PIN_LENGTH) return;
    dots.addDigit(digit);
    controller.add(new NewPinCodeEvent.setPinCode({ pin: digit }));
  };
  const onBackspace = () => {
    // Likewise, a backspace on empty dots must not reach the machine, which may hold a finished
    // first PIN by then.
    if (busy || shown.current === '') return;
    dots.removeLast();
    controller.add(new NewPinCodeEvent.removeLast({}));
  };

  const blocked = state instanceof NewPinCodeState.blockState;
  // While changing, any state but entryState reads as the repeat, including loading and success.
  const line = !isChangePin
    ? texts.enterCurrentPin
    : state instanceof NewPinCodeState.entryState
      ? texts.setNewPinToLogin
      : texts.repeatPin;
  const body = (
    <div className={pinStyles.page}>
      <div className={pinStyles.head}>
        <h1 className={`${pinStyles.heading} ${textStyleClass('headline24')}`}>{texts.pinCode}</h1>
        <p className={`${pinStyles.subtitle} ${textStyleClass('body16')}`}>{line}</p>
        <div className={pinStyles.gapLarge} />
        {!blocked && (
          <PinDotsField
            controller={dots}
            onChanged={(text) => {
              // Runs while the dots handle the key, before any render. The machine is fed by the
              // key handlers instead, digit by digit, which is why `onCompleted` has nothing to
              // do.
              shown.current = text;
            }}
            onCompleted={() => undefined}
            labels={{
              entered: texts.pinDigitsEntered,
              error: isChangePin ? texts.pinCodesDoNotMatch : texts.wrongPinCode,
            }}
          />
        )}
      </div>
      {blocked ? (
        <LockoutCountdown blockTime={state.blockTime} />
      ) : (
        <PinKeypad
          showFingerprint={false}
          onDigit={onDigit}
          onBackspace={onBackspace}
          backspaceLabel={texts.eraseDigit}
        />
      )}
      <LockoutAnnouncement blocked={blocked} blockTime={blocked ? state.blockTime : ''} />
      {/* Touches are taken while the PIN is checked or stored, and while the page answers. */}
      {busy && <div className={styles.absorb} aria-hidden="true" data-testid="pin-change-busy" />}
    </div>
  );
  return (
    <BackgroundScaffold
      showDecoration={false}
      onBack={() => navigator.back()}
      backLabel={texts.back}
      body={body}
    />
  );
}
