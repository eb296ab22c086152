/*
 * Checks the life of message bars on fake timers, first in the service alone and then as the host
 * renders them. Each test gets its own service and clock, and the service's state is read as
 * 'kind:text:phase' strings in the order shown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageBarHost } from './MessageBarHost';
import { BAR_ENTRY_MS, BAR_EXIT_MS, BAR_VISIBLE_MS, MessageBarService } from './messageBarService';

let service: MessageBarService;

beforeEach(() => {
  vi.useFakeTimers();
  service = new MessageBarService();
});

afterEach(() => {
  vi.useRealTimers();
});

const phases = () => service.getBars().map((b) => `${b.kind}:${b.text}:${b.phase}`);
/**
 * The timers change the service's bars, so they run inside act to let React finish redrawing
 * before the DOM is read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('MessageBarService', () => {
  it('slides a bar in for 1 s, keeps it 3 s and slides it out for 1 s', () => {
    service.showError('No connection');
    expect(phases()).toEqual(['error:No connection:entering']);
    // Stops 1 ms short of each change and then steps over it, so a phase that ends early or late
    // fails the test.
    vi.advanceTimersByTime(BAR_ENTRY_MS - 1);
    expect(phases()).toEqual(['error:No connection:entering']);
    vi.advanceTimersByTime(1);
    expect(phases()).toEqual(['error:No connection:visible']);
    vi.advanceTimersByTime(BAR_VISIBLE_MS - 1);
    expect(phases()).toEqual(['error:No connection:visible']);
    vi.advanceTimersByTime(1);
    expect(phases()).toEqual(['error:No connection:leaving']);
    vi.advanceTimersByTime(BAR_EXIT_MS);
    expect(phases()).toEqual([]);
  });

  it('shows a success bar only after the current frame, with empty text when none is given', () => {
    service.showSuccess();
    expect(phases()).toEqual([]);
    // Advancing by 0 runs the timers already due, which is enough for a success bar; an error bar
    // is there as soon as showError returns.
    vi.advanceTimersByTime(0);
    expect(phases()).toEqual(['success::entering']);
  });

  it.each([[undefined], [null], ['']])('shows no error bar for %s', (message) => {
    service.showError(message);
    // Rules out a bar that would only appear from a deferred timer, as a success bar does.
    vi.advanceTimersByTime(0);
    expect(phases()).toEqual([]);
  });

  it('puts a second bar above the first, which keeps its own end; closing dismisses the newer one', () => {
    service.showError('first');
    vi.advanceTimersByTime(2000);
    service.showError('second');
    expect(phases()).toEqual(['error:first:visible', 'error:second:entering']);

    service.dismissCurrent();
    expect(phases()).toEqual(['error:first:visible', 'error:second:leaving']);

    // The clock stands at 2000 and the first bar starts leaving at 1000 + 3000 = 4000, so 2000 ms
    // remain. By then the second bar, dismissed at 2000, has finished its exit.
    vi.advanceTimersByTime(BAR_ENTRY_MS + BAR_VISIBLE_MS - 2000);
    expect(phases()).toEqual(['error:first:leaving']);
    vi.advanceTimersByTime(BAR_EXIT_MS);
    expect(phases()).toEqual([]);
  });

  it('closing after the newest bar has gone does nothing to an older one', () => {
    service.showError('first');
    vi.advanceTimersByTime(500);
    service.showError('second');
    service.dismissCurrent();
    vi.advanceTimersByTime(BAR_EXIT_MS);
    // The newest bar is gone by now; were the call to fall back to the older one, that bar would
    // be 'leaving' instead of 'visible'.
    service.dismissCurrent();
    expect(phases()).toEqual(['error:first:visible']);
  });
});

describe('MessageBarHost', () => {
  it('renders bars in the order shown and removes each when it has gone', () => {
    render(<MessageBarHost service={service} closeLabel="Close" />);
    act(() => service.showError('Wrong code'));
    expect(screen.getByRole('alert')).toHaveProperty('textContent', 'Wrong code');

    act(() => service.showSuccess('PIN changed'));
    advance(0);
    expect(screen.getByRole('status').dataset.phase).toBe('entering');

    // Both bars were shown at the same clock time, so one full life of entry, stay and exit
    // removes them both.
    advance(BAR_ENTRY_MS + BAR_VISIBLE_MS + BAR_EXIT_MS);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it("the close control starts the newest bar's exit", () => {
    render(<MessageBarHost service={service} closeLabel="Close" />);
    act(() => {
      service.showError('one');
      service.showError('two');
    });
    // Presses the button on the first bar, yet the second one leaves.
    act(() => screen.getAllByRole('button', { name: 'Close' })[0]!.click());
    expect(screen.getAllByRole('alert').map((b) => b.dataset.phase)).toEqual(['entering', 'leaving']);
  });
});
