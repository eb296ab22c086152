export interface TextStyle {
  readonly size: number;
  readonly weight: 400 | 500 | 600;
  /** A multiple of the size; absent means inherited. */
  readonly lineHeight?: number;
  /** Logical pixels; absent means inherited. */
  readonly letterSpacing?: number;
}

export const FONT_FAMILY = "'Golos Text', sans-serif";

export const AppTextStyles = {
  caption12: { size: 12, weight: 400, lineHeight: 1.3, letterSpacing: 0 },
  caption12Bold: { size: 12, weight: 600, lineHeight: 1.2, letterSpacing: 0 },
  body14: { size: 14, weight: 400, lineHeight: 1.4, letterSpacing: -0.28 },
  label14Medium: { size: 14, weight: 500, lineHeight: 1.3, letterSpacing: -0.28 },
  button14: { size: 14, weight: 600, lineHeight: 1.0, letterSpacing: 0 },
  bold14: { size: 14, weight: 600 },
  body16: { size: 16, weight: 400, lineHeight: 1.4, letterSpacing: -0.32 },
  body16Medium: { size: 16, weight: 500, lineHeight: 1.3, letterSpacing: -0.32 },
  label16: { size: 16, weight: 500, lineHeight: 1.0, letterSpacing: 0 },
  button16: { size: 16, weight: 600, lineHeight: 1.0, letterSpacing: 0 },
  body18: { size: 18, weight: 400, lineHeight: 1.4, letterSpacing: -0.36 },
  title18: { size: 18, weight: 600, lineHeight: 1.4, letterSpacing: -0.36 },
  title20: { size: 20, weight: 600, lineHeight: 1.2, letterSpacing: -0.2 },
  headline24: { size: 24, weight: 600, lineHeight: 1.2, letterSpacing: -0.24 },
  display32: { size: 32, weight: 600, lineHeight: 1.2, letterSpacing: -0.32 },
} as const satisfies Record<string, TextStyle>;

export type TextStyleName = keyof typeof AppTextStyles;

/** Badges read as `badge14` in some screens; it is the same style as `bold14`. */
export const badge14: TextStyleName = 'bold14';

/** Global class name of a text style; colour stays with the view that uses it. */
export function textStyleClass(name: TextStyleName): string {
  return `ts-${name}`;
}
