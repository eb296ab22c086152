/**
 * The small arrow at the end of a card that opens (assets/svg/small_arrow.svg), drawn in place in
 * the colour of its text: a card scrolling in paints it as a plain shape, where a tinted picture
 * would be a masked layer of its own.
 */
export function SmallArrowIcon({ size = 16 }: { readonly size?: number }) {
  return (
    <svg viewBox="0 0 16 16" width={size} height={size} fill="none" aria-hidden="true">
      <path
        d="m4 6 4 4 4-4"
        stroke="currentColor"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
