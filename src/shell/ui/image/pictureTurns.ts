import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { whenIdle } from '../../app/afterFirstPaint';

/**
 * Pictures that may come a moment after their row: each is drawn in a task of its own, when the
 * page is idle (or after a short wait at most), in the order they asked. A browser decodes a
 * picture (an SVG is a whole document) when it enters the page, so a screenful of new rows would
 * otherwise decode a screenful of pictures inside one frame, and a scroll would wait for them.
 */
const waiting = new Set<() => void>();
let planned = false;
/** A picture waits no longer than this for an idle moment. */
const LONGEST_WAIT_MS = 300;

function letNextIn(): void {
  planned = false;
  const next = waiting.values().next();
  if (next.done) return;
  waiting.delete(next.value);
  next.value();
  plan();
}

function plan(): void {
  if (planned || waiting.size === 0) return;
  planned = true;
  whenIdle(letNextIn, LONGEST_WAIT_MS, 0);
}

/** Calls `start` on the picture's own turn; the answer withdraws it, as a row leaving does. */
export function awaitPictureTurn(start: () => void): () => void {
  waiting.add(start);
  plan();
  return () => {
    waiting.delete(start);
  };
}

/** True from the picture's turn on: a row scrolled away before its turn never decodes its picture. */
export function usePictureTurn(wanted: boolean): boolean {
  const [turn, setTurn] = useState(false);
  useEffect(() => {
    if (!wanted || turn) return undefined;
    // Drawn in the turn's own task, not batched with the next ones.
    return awaitPictureTurn(() => flushSync(() => setTurn(true)));
  }, [wanted, turn]);
  return turn;
}
