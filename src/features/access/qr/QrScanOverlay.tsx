/** The hole is larger on a screen at least 400 × 400; detection stays in the central 250 × 250. */
export const SCAN_WINDOW = 250;
const LARGE_HOLE = 350;
const LARGE_SCREEN = 400;
/**
 * Added to the whole side, so the box reaches 12.5 beyond the hole on each side: a hole of 250
 * gives a box of 275.
 */
const FRAME_MARGIN = 25;
/**
 * Moves the line inside the box so its full stroke fits. The stroke's centre runs 6.5 outside the
 * hole, so with a width of 6 it covers 3.5 to 9.5 and does not touch the hole.
 */
const FRAME_INSET = 6;
const FRAME_STROKE = 6;
const FRAME_RADIUS = 4;
const CORNER = 50;

export function holeSize(width: number, height: number): number {
  // Both sides must reach the limit: 400 × 800 gets 350, 400 × 399 stays at 250.
  return width >= LARGE_SCREEN && height >= LARGE_SCREEN ? LARGE_HOLE : SCAN_WINDOW;
}

/** Dims the screen around a square hole at its centre, with four corner brackets around the hole. */
export function QrScanOverlay({ width, height }: { readonly width: number; readonly height: number }) {
  const hole = holeSize(width, height);
  const holeX = (width - hole) / 2;
  const holeY = (height - hole) / 2;
  const box = hole + FRAME_MARGIN;
  const boxX = (width - box) / 2;
  const boxY = (height - box) / 2;
  // Top-left points of the four clip squares. With a box of 275 the right and lower ones start 225
  // in, so the middle of each side stays bare.
  const corners = [
    [boxX, boxY],
    [boxX + box - CORNER, boxY],
    [boxX, boxY + box - CORNER],
    [boxX + box - CORNER, boxY + box - CORNER],
  ];
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-testid="qr-scan-overlay"
      style={{ position: 'absolute', inset: 0 }}
    >
      <defs>
        <clipPath id="qr-frame-corners">
          {corners.map(([x, y]) => (
            <rect key={`${x}-${y}`} x={x} y={y} width={CORNER} height={CORNER} />
          ))}
        </clipPath>
      </defs>
      <path
        fill="rgba(0, 0, 0, 0.5)"
        fillRule="evenodd"
        d={`M0 0H${width}V${height}H0Z M${holeX} ${holeY}h${hole}v${hole}h${-hole}Z`}
        data-testid="qr-scan-hole"
        data-hole={hole}
      />
      <rect
        x={boxX + FRAME_INSET}
        y={boxY + FRAME_INSET}
        width={box - 2 * FRAME_INSET}
        height={box - 2 * FRAME_INSET}
        rx={FRAME_RADIUS}
        fill="none"
        stroke="var(--color-primary)"
        strokeWidth={FRAME_STROKE}
        clipPath="url(#qr-frame-corners)"
      />
    </svg>
  );
}
