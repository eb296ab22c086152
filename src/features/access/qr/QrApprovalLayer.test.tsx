/*
 * Drives the approval layer with a real approval machine, scripted replies and fake timers. Each
 * test sends an approval, moves the clock around the end of the result pause, and then looks at
 * the dim layer, the message bars and the errors handed to the presenter callback. The message bar
 * service is shared between tests, so bars are counted against a number taken at the start.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes, errorCodeByNumber } from '../../../core/result/errorCodes';
import { L10nProvider } from '../../../shell/l10n';
import { MessageBarService } from '../../../shell/ui/messageBar/messageBarService';
import QrApprovalLayer from './QrApprovalLayer';
import { QR_RESULT_PAUSE_MS, QrAcceptController, QrAcceptEvent } from './qrAcceptController';
import { replaceQrAcceptController } from './useQrAcceptController';

/**
 * Replies are used up in order, one per approval; once the list is empty an approval succeeds, so
 * `rig([])` means success each time.
 */
function rig(replies: ApiResult<void>[]) {
  const errors: ApiError[] = [];
  const controller = new QrAcceptController(
    () => ({ acceptQr: async () => replies.shift() ?? new ApiSuccess(undefined) }),
    (error) => errors.push(error),
  );
  // Must come before the render, because the layer picks up its machine while rendering.
  replaceQrAcceptController(() => controller);
  // A function rather than a constant: React skips a re-render when it gets the very same element,
  // and `rebuild` would then test nothing.
  const tree = () => (
    <L10nProvider locale="en">
      <QrApprovalLayer />
    </L10nProvider>
  );
  const view = render(tree());
  const rebuild = () => view.rerender(tree());
  const approve = () => act(() => controller.add(new QrAcceptEvent({ qrData: { code: 'c', hash: 'h' } })));
  return { controller, errors, approve, rebuild };
}

const successBars = () =>
  MessageBarService.instance
    .getBars()
    .filter((bar) => bar.kind === 'success' && bar.text === 'Operation completed successfully');
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * `queryByTestId` gives null for a missing layer where `getByTestId` would throw, so absence can
 * be asserted.
 */
const busy = () => screen.queryByTestId('qr-approval-busy');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the QR approval layer', () => {
  it('dims the shell for the reply and two seconds more, then shows one success bar per approval', async () => {
    const { approve, rebuild } = rig([]);
    const before = successBars().length;
    await approve();
    // Moves no time but lets the pending reply settle, so the layer is seen after the answer and
    // not just during the request.
    await wait(0);
    expect(busy()).not.toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Approving the sign-in…' })).toBeTruthy();
    // Stops 10 ms short of the end of the pause; the next 20 ms step crosses it by 10 ms. Together
    // they pin down the moment the layer goes.
    await wait(QR_RESULT_PAUSE_MS - 10);
    expect(busy()).not.toBeNull();
    await wait(20);
    expect(busy()).toBeNull();
    // The bar belongs to the change of state, not to the render, so drawing the layer again after
    // a success must not add another.
    rebuild();
    rebuild();
    await wait(10);
    expect(successBars().length).toBe(before + 1);

    // A second success equal to the first must still count as new and bring its own bar.
    await approve();
    await wait(QR_RESULT_PAUSE_MS + 20);
    expect(successBars().length).toBe(before + 2);
  });

  it('keeps the layer two seconds after a refusal too, then leaves the error to the presenter', async () => {
    const refused = new ApiFailure(new ApiError({ code: errorCodeByNumber(24) }));
    const { approve, errors } = rig([refused]);
    const before = successBars().length;
    await approve();
    await wait(QR_RESULT_PAUSE_MS - 10);
    expect(busy()).not.toBeNull();
    // The error is held back for the whole pause as well; reporting it on arrival would fail here.
    expect(errors).toHaveLength(0);
    await wait(20);
    expect(busy()).toBeNull();
    expect(errors).toHaveLength(1);
    expect(successBars().length).toBe(before);
  });

  it.each([
    ['a refusal', new ApiError({ code: errorCodeByNumber(24) })],
    ['a lost connection', new ApiError({ code: ErrorCodes.connectionError })],
  ])('after %s, long past the pause, has gone from loading to the error alone', async (_name, error) => {
    const { controller, approve, errors } = rig([new ApiFailure(error)]);
    const states: string[] = [];
    // Subscribed before the approval so that the loading state is caught too.
    const subscription = controller.stream.subscribe((state) => states.push(state.toString()));
    const before = successBars().length;
    await approve();
    // Five pauses leave room for a late extra state, which the exact list below would reveal.
    await wait(QR_RESULT_PAUSE_MS * 5);
    subscription.unsubscribe();
    expect(states).toEqual(['QrAcceptState.loading()', 'QrAcceptState.defaultState(type: errorType)']);
    expect(errors).toEqual([error]);
    expect(busy()).toBeNull();
    expect(successBars().length).toBe(before);
  });
});
