import { type PointerEvent, useRef, useState } from 'react';

/** How far a finger must travel, as a share of the width, to move to the next tab. */
const SWIPE_SHARE = 0.2;
/** Movement before the gesture is known to be a swipe or a scroll of the list. */
const SLOP_PX = 8;

interface Gesture {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  horizontal: boolean | null;
}

/**
 * Swiping between tab views with a finger: the views follow the finger and settle on the
 * neighbouring tab once it has travelled far enough. Vertical moves stay with the lists.
 */
export function useTabSwipe(selected: number, count: number, onSelect: (index: number) => void) {
  const gesture = useRef<Gesture | null>(null);
  const [offset, setOffset] = useState(0);

  const end = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    gesture.current = null;
    if (!current || current.id !== event.pointerId || !current.horizontal) return;
    const dx = event.clientX - current.x;
    const width = event.currentTarget.clientWidth || 1;
    setOffset(0);
    if (Math.abs(dx) < width * SWIPE_SHARE) return;
    const next = Math.min(count - 1, Math.max(0, selected + (dx < 0 ? 1 : -1)));
    if (next !== selected) onSelect(next);
  };

  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (event.pointerType === 'mouse') return;
      gesture.current = { id: event.pointerId, x: event.clientX, y: event.clientY, horizontal: null };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = gesture.current;
      if (!current || current.id !== event.pointerId) return;
      const dx = event.clientX - current.x;
      const dy = event.clientY - current.y;
      if (current.horizontal === null && Math.max(Math.abs(dx), Math.abs(dy)) > SLOP_PX) {
        current.horizontal = Math.abs(dx) > Math.abs(dy);
      }
      if (!current.horizontal) return;
      // No pulling past the first or the last tab.
      const blocked = (selected === 0 && dx > 0) || (selected === count - 1 && dx < 0);
      setOffset(blocked ? 0 : dx);
    },
    onPointerUp: end,
    onPointerCancel: (event: PointerEvent<HTMLElement>) => {
      if (gesture.current?.id === event.pointerId) gesture.current = null;
      setOffset(0);
    },
  };
  return { offset, dragging: offset !== 0, handlers };
}
