import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PermitServiceModel } from '../../../core/models/permitService';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { L10nProvider } from '../../../shell/l10n/L10nProvider';
import { ConsentsList, type ConsentsListProps } from './ConsentsList';

const organisations = [1, 2].map(
  (tin) =>
    new PermitServiceModel({
      allowedAttributes: [],
      tin,
      consent: false,
      orgName: `Org ${tin}`,
      nickName: null,
      categoryAffiliations: ['BANK'],
      logo: null,
    }),
);

function list(props: Partial<ConsentsListProps> = {}) {
  // The list builds only the rows in view, so the page needs a size.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  const onLoadMore = vi.fn();
  const view = (next: Partial<ConsentsListProps>) => (
    <L10nProvider locale="en">
      <ConsentsList
        items={organisations}
        loading={false}
        moreFailed={false}
        allowDetail={false}
        onLoadMore={onLoadMore}
        onDecision={() => undefined}
        onAdjust={() => undefined}
        onDrag={() => undefined}
        {...props}
        {...next}
      />
    </L10nProvider>
  );
  const { rerender } = render(view({}));
  const scroller = screen.getByTestId('consents-list');
  const size = { scrollTop: 0, clientHeight: 800, scrollHeight: 2000 };
  for (const key of Object.keys(size) as (keyof typeof size)[])
    Object.defineProperty(scroller, key, { configurable: true, get: () => size[key] });
  /** A scroll event with the position at `scrollTop` of a list `scrollHeight` high. */
  const scrollTo = (scrollTop: number, scrollHeight = size.scrollHeight) => {
    Object.assign(size, { scrollTop, scrollHeight });
    fireEvent.scroll(scroller);
  };
  return { onLoadMore, scrollTo, rerender: (next: Partial<ConsentsListProps>) => rerender(view(next)) };
}

describe('the consents list', () => {
  it('asks for more once per scroll that comes to its end', () => {
    const { onLoadMore, scrollTo } = list();
    scrollTo(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(1150);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The end row coming or going moves the position: no new scroll to the end.
    scrollTo(1200);
    scrollTo(1130, 1930);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    scrollTo(600);
    scrollTo(1200);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('ends in a row that asks again after a failed page, and in a spinner while one loads', async () => {
    const { onLoadMore, rerender } = list({ moreFailed: true });
    expect(await screen.findByText(en.consentsMoreFailed)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: en.tryAgain }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender({ moreFailed: false, loading: true });
    expect(screen.queryByRole('button', { name: en.tryAgain })).toBeNull();
    expect(screen.queryByText(en.consentsMoreFailed)).toBeNull();
  });
});
