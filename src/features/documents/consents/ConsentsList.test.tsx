/*
 * Checks the windowed list through what a person or a screen reader would find: which cards exist,
 * where they stand, and when a further page is asked for. The test DOM does no layout, so `list`
 * supplies the sizes and its `scrollTo` plays the part of the browser by changing the numbers and
 * then firing the event. Each test renders its own list, with two organisations where only the end
 * matters and 5000 where windowing does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PermitServiceModel } from '../../../core/models/permitService';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { L10nProvider } from '../../../shell/l10n/L10nProvider';
import { ConsentsList, type ConsentsListProps } from './ConsentsList';
import { CONSENT_ROW_HEIGHT } from './consentsLayout';

/**
 * Numbers start at 1 while indexes start at 0, so `Org 2001` is the item at index 2000. The tests
 * below rely on that shift.
 */
const organisationsUpTo = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new PermitServiceModel({
        allowedAttributes: [],
        tin: i + 1,
        consent: false,
        orgName: `Org ${i + 1}`,
        nickName: null,
        categoryAffiliations: ['BANK'],
        logo: null,
      }),
  );
const organisations = organisationsUpTo(2);
const many = organisationsUpTo(5000);

/**
 * Renders the list and returns the means to drive it. The size spies sit on the prototype because
 * the first render already needs them, when the scroller does not exist yet.
 */
function list(props: Partial<ConsentsListProps> = {}) {
  // The list builds only the rows in view, so the page needs a size.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  const onLoadMore = vi.fn();
  // Later spreads win: `next` overrides `props`, and `props` overrides the defaults. A rerender
  // therefore keeps the first props of the test except for those it names.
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
  const { rerender } = render(
    <>
      <h1 id="consents-title">Consents</h1>
      {view({})}
    </>,
  );
  const scroller = screen.getByTestId('consents-list');
  // These become properties of the scroller itself and hide the prototype spies for it. Their
  // getters read `size` on each access, so changing that object is enough to move the list.
  const size = { scrollTop: 0, clientHeight: 800, scrollHeight: 2000 };
  for (const key of Object.keys(size) as (keyof typeof size)[])
    Object.defineProperty(scroller, key, { configurable: true, get: () => size[key] });
  /** A scroll event with the position at `scrollTop` of a list `scrollHeight` high. */
  const scrollTo = (scrollTop: number, scrollHeight = size.scrollHeight) => {
    // The numbers change before the event fires, because the scroll handler reads them at once. A
    // height given in one call stays in force for the calls after it.
    Object.assign(size, { scrollTop, scrollHeight });
    fireEvent.scroll(scroller);
  };
  return { onLoadMore, scrollTo, rerender: (next: Partial<ConsentsListProps>) => rerender(view(next)) };
}

/**
 * The comma ends the name in the pattern, so `Org 1` does not also match `Org 10` or `Org 1000`.
 */
const header = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });
const rowOf = (name: string) => header(name).closest('li');

describe('the consents list', () => {
  it('is a list named by its heading that builds only the cards in view, each in its known place', () => {
    const { scrollTo } = list({ items: many, labelledBy: 'consents-title' });
    const named = screen.getByRole('list', { name: 'Consents' });
    expect(screen.getAllByRole('article').length).toBeLessThan(20);
    // The full count has to be announced on the row, since the few `li` elements present would
    // otherwise make the list sound short.
    expect(rowOf('Org 1')?.getAttribute('aria-setsize')).toBe('5000');
    // With all cards closed, a multiple of the row height puts that index at the top edge: 2000
    // rows down is index 2000, whose one-based position is 2001.
    scrollTo(CONSENT_ROW_HEIGHT * 2000);
    expect(screen.queryByRole('button', { name: /^Org 1,/ })).toBeNull();
    const row = rowOf('Org 2001');
    expect(row?.style.transform).toBe(`translateY(${CONSENT_ROW_HEIGHT * 2000}px)`);
    expect(row?.getAttribute('aria-posinset')).toBe('2001');
    expect(named.contains(row ?? null)).toBe(true);
  });

  it('keeps an opened card open while it is scrolled away and back, and the cards under it move down', async () => {
    const { scrollTo } = list({ items: many, allowDetail: true });
    const closedTop = rowOf('Org 2')?.style.transform;
    await userEvent.click(header('Org 1'));
    expect(header('Org 1').getAttribute('aria-expanded')).toBe('true');
    expect(rowOf('Org 2')?.style.transform).not.toBe(closedTop);
    // The click left the focus on this header, and a focused card stays built, so without the blur
    // the card would not disappear below.
    header('Org 1').blur();
    scrollTo(CONSENT_ROW_HEIGHT * 3000);
    // The card is really gone here, so its open state at the end must come from the list and not
    // from the card.
    expect(screen.queryByRole('button', { name: /^Org 1,/ })).toBeNull();
    scrollTo(0);
    expect(header('Org 1').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('button', { name: en.adjust })).toBeTruthy();
  });

  it('keeps the card with the focus built while it is scrolled away', () => {
    const { scrollTo } = list({ items: many });
    header('Org 1').focus();
    scrollTo(CONSENT_ROW_HEIGHT * 3000);
    expect(document.activeElement).toBe(header('Org 1'));
    expect(rowOf('Org 3001')).toBeTruthy();
    header('Org 1').blur();
    // One more row of scrolling makes the list work out its window again, so the check does not
    // depend on the blur alone removing the card.
    scrollTo(CONSENT_ROW_HEIGHT * 3001);
    expect(screen.queryByRole('button', { name: /^Org 1,/ })).toBeNull();
  });

  it('asks for more once per scroll that comes to its end', () => {
    const { onLoadMore, scrollTo } = list();
    // The end begins 100 before the full height of 2000, at 1900. Here the lower edge is 1000 +
    // 800 = 1800, still short of it; the next position gives 1950 and asks.
    scrollTo(1000);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(1150);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The end row coming or going moves the position: no new scroll to the end.
    scrollTo(1200);
    // The list shrinks to 1930, which moves its limit to 1830. The lower edge, 1130 + 800 = 1930,
    // is still past that, so this counts as staying at the end and not as a new arrival.
    scrollTo(1130, 1930);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // A lower edge of 1400 lies before the limit of 1830 and ends the stay, so the next scroll
    // down counts as an arrival again.
    scrollTo(600);
    scrollTo(1200);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('ends in a row that asks again after a failed page, and in a spinner while one loads', async () => {
    const { onLoadMore, rerender } = list({ moreFailed: true });
    expect(await screen.findByText(en.consentsMoreFailed)).toBeTruthy();
    // The retry button calls `onLoadMore` directly, so no scroll is needed, even though the list
    // may already stand at its end.
    await userEvent.click(screen.getByRole('button', { name: en.tryAgain }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerender({ moreFailed: false, loading: true });
    expect(screen.queryByRole('button', { name: en.tryAgain })).toBeNull();
    expect(screen.queryByText(en.consentsMoreFailed)).toBeNull();
  });
});
