/*
 * Tests a list that builds just the cards near the view, however long the whole list is. Because
 * the test DOM does no layout, showList supplies the box size and scroll position by hand and the
 * tests move them. They check which cards exist after a scroll, that open and focused cards
 * survive leaving the view, how often a card is measured, and what happens while the box is
 * hidden. Distances are written as 57 times a row index, 57 px being the height of a closed row
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActivityCardList } from './ActivityCardList';

const LONG = 2000;
/**
 * The key depends on the index alone, so a list emptied and filled again gets the same keys back;
 * the test on forgetting open cards relies on that.
 */
const cardKey = (index: number) => `card-${index}`;
const renderCard = (index: number, expanded: boolean, onToggle: () => void) => (
  <button type="button" aria-expanded={expanded} onClick={onToggle}>
    {`card ${index}`}
  </button>
);

function showList(count = LONG) {
  // The list builds only the cards in view, so the page needs a size.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  const view = (n: number) => (
    <ActivityCardList className="scroller" count={n} cardKey={cardKey} renderCard={renderCard} />
  );
  const { rerender } = render(view(count));
  // The box that scrolls is the parent of the list element, so its position and events are faked
  // there.
  const scroller = screen.getByRole('list').parentElement as HTMLElement;
  let top = 0;
  // A getter over a local variable lets a test set the position exactly, without depending on
  // layout to allow it.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
  const scrollTo = (offset: number) =>
    act(() => {
      // The position is set before the event, because a handler that reads scrollTop must find the
      // new value.
      top = offset;
      fireEvent.scroll(scroller);
    });
  /** The place a box reports without a scroll event, as a hidden one or one shown again does. */
  const placeAt = (offset: number) => {
    top = offset;
  };
  // These places count from 1 while card counts from 0: the card named 'card 0' is place 1.
  const built = () =>
    screen.getAllByRole('listitem').map((item) => Number(item.getAttribute('aria-posinset')));
  const card = (index: number) => screen.queryByRole('button', { name: `card ${index}` });
  return { scrollTo, placeAt, built, card, rerender: (n: number) => rerender(view(n)) };
}

describe('the activity card list', () => {
  it('builds only the cards in view, each telling its place in the whole list', () => {
    const { built, scrollTo } = showList();
    expect(built()[0]).toBe(1);
    expect(built().length).toBeLessThan(30);
    expect(
      screen.getAllByRole('listitem').every((item) => item.getAttribute('aria-setsize') === '2000'),
    ).toBe(true);
    // An offset of 57 × 1000 puts index 1000 at the top, which is place 1001.
    scrollTo(57 * 1000);
    expect(built()).toContain(1001);
    expect(built()).not.toContain(1);
    expect(built().length).toBeLessThan(30);
  });

  it('builds a few cards in the frame of a long scroll, and the rest of the view in the frames after', () => {
    // Only the animation frames are faked, so the test decides when the frames after the scroll
    // run.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const { built, scrollTo } = showList();
      scrollTo(57 * 1000);
      // No frame has run since the scroll, so the first three cards of the new view are all there
      // is.
      expect(built()).toEqual([1001, 1002, 1003]);
      act(() => vi.advanceTimersByTime(200));
      // The 800 px view shows cards 1001 to 1015, with four more past each edge.
      const view = Array.from({ length: 23 }, (_, n) => 997 + n);
      // 800 / 57 is a little over 14, so 15 rows touch the view; four more on each side make 23,
      // from 997 to 1019.
      expect(built()).toEqual(view);
    } finally {
      // Restored in finally, so a failed check does not leave faked frames to the tests after it.
      vi.useRealTimers();
    }
  });

  it('keeps a card open while it is out of view, and forgets it once it has left the list', async () => {
    const { scrollTo, card, rerender } = showList();
    await userEvent.click(card(0) as HTMLElement);
    // The click leaves the focus on the card, and a focused card stays built; without the blur it
    // would not leave when scrolled away.
    act(() => (card(0) as HTMLElement).blur());
    scrollTo(57 * 500);
    expect(card(0)).toBeNull();
    scrollTo(0);
    expect(card(0)?.getAttribute('aria-expanded')).toBe('true');
    expect(card(1)?.getAttribute('aria-expanded')).toBe('false');

    // An empty list drops the card's key, so the same key coming back starts closed.
    rerender(0);
    rerender(LONG);
    expect(card(0)?.getAttribute('aria-expanded')).toBe('false');
  });

  it('keeps the focused card built when it scrolls away, and builds the card after it for the next Tab', () => {
    const { scrollTo, built, card } = showList();
    // last is a place counted from 1, so index last - 1 is that same card, the final one built.
    const last = Math.max(...built());
    act(() => (card(last - 1) as HTMLElement).focus());
    // Focus alone builds one card more, which gives the next Tab somewhere to go.
    expect(built()).toContain(last + 1);
    scrollTo(57 * 1000);
    expect(document.activeElement).toBe(card(last - 1));
    expect(built()).toEqual(expect.arrayContaining([last - 1, last, last + 1]));
    act(() => (card(last - 1) as HTMLElement).blur());
    // Once the focus is gone, nothing holds the far card and it is taken down.
    expect(built()).not.toContain(last);
  });

  it('measures one closed card while it stays built, not a new one on every scroll', () => {
    const observed: Element[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe(element: Element) {
          observed.push(element);
        }
        disconnect() {}
      },
    );
    const { scrollTo } = showList();
    // Counts the observed elements inside a list item and so leaves out the scrolling box.
    const measured = () => observed.filter((element) => element.closest('li')).length;
    scrollTo(57 * 100);
    const first = measured();
    // With four cards kept past the edge, index 100 is still built when row 104 is at the top, so
    // these short scrolls give no reason to measure another card.
    for (let row = 101; row <= 104; row += 1) scrollTo(57 * row);
    expect(measured()).toBe(first);
    // Once it has left the built cards, a card still built takes over.
    scrollTo(57 * 1000);
    expect(measured()).toBe(first + 1);
    vi.unstubAllGlobals();
  });

  it('keeps its place while hidden, and builds the cards at that place when shown again', () => {
    // Collects the callbacks the list hands to its observers, so the test can report a change of
    // size when it chooses.
    const resized: ((entries: []) => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: (entries: []) => void) {
          resized.push(report);
        }
        observe() {}
        disconnect() {}
      },
    );
    const { scrollTo, placeAt, built, rerender } = showList();
    // Keeps hold of the height getter so that the box can be hidden and shown again within the
    // test.
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get');
    const reportSizes = () =>
      act(() => {
        // The reports carry no entries, so the new size has to be read from the element itself.
        for (const report of resized) report([]);
      });
    scrollTo(57 * 1000);

    // A hidden box is nothing high and stands at the top.
    height.mockReturnValue(0);
    placeAt(0);
    reportSizes();
    // A render while hidden must not take the zero position for a scroll to the top.
    rerender(LONG);
    expect(built()).toContain(1001);
    expect(built()).not.toContain(1);

    // Shown again, it gets its place and size back, with no scroll event.
    height.mockReturnValue(800);
    // The place is restored before the report, so both are right when the list reads them.
    placeAt(57 * 1000);
    reportSizes();
    expect(built()).toContain(1001);
    vi.unstubAllGlobals();
  });
});
