import { type PointerEvent, type RefObject, useLayoutEffect, useRef } from 'react';
import { DRAG_START_PX, dragDismisses } from './sheetDrag';

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startAt: number;
  distance: number;
  dragging: boolean;
}

export interface SheetDragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
}

/**
 * Lets a sheet be dragged down and closed. A sheet whose content fits takes every touch gesture
 * itself; a scrolling one is dragged only from its top, where the browser does not scroll it.
 */
export function useSheetDrag(
  panel: RefObject<HTMLElement | null>,
  onDismiss: (() => void) | undefined,
): SheetDragHandlers {
  const drag = useRef<Drag | null>(null);

  useLayoutEffect(() => {
    const element = panel.current;
    if (element === null) return undefined;
    const fitTouchAction = () => {
      element.style.touchAction = element.scrollHeight > element.clientHeight ? 'pan-y' : 'none';
    };
    fitTouchAction();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(fitTouchAction);
    observer.observe(element);
    return () => observer.disconnect();
  }, [panel]);

  const settle = (element: HTMLElement) => {
    element.style.translate = '';
    element.style.userSelect = '';
    drag.current = null;
  };

  return {
    onPointerDown: (event) => {
      if (event.button !== 0 || event.currentTarget.scrollTop > 0) return;
      drag.current = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startAt: event.timeStamp,
        distance: 0,
        dragging: false,
      };
    },
    onPointerMove: (event) => {
      const current = drag.current;
      if (current === null || current.pointerId !== event.pointerId) return;
      current.distance = Math.max(0, event.clientY - current.startY);
      if (!current.dragging && current.distance >= DRAG_START_PX) {
        current.dragging = true;
        // Captured only once it is a drag, so that a tap still reaches the row under it.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        event.currentTarget.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      // `translate`, not `transform`: the sheet's entry motion holds on to its transform.
      if (current.dragging) event.currentTarget.style.translate = `0 ${current.distance}px`;
    },
    onPointerUp: (event) => {
      const current = drag.current;
      if (current === null || current.pointerId !== event.pointerId) return;
      const element = event.currentTarget;
      const closes =
        current.dragging &&
        dragDismisses(current.distance, element.offsetHeight, event.timeStamp - current.startAt);
      if (!closes) {
        settle(element);
        return;
      }
      // Left where it was let go, so that it slides out from there.
      drag.current = null;
      onDismiss?.();
    },
    onPointerCancel: (event) => settle(event.currentTarget),
  };
}
