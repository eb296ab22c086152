/*
 * Turns palettes and text styles into CSS. Colours become variables set inline on an element,
 * which ThemeProvider rewrites on each step of a blend. Text styles become a string of fixed class
 * rules, named by the same function the components use for their class names.
 */
import { APP_COLOR_NAMES, type AppColors } from './appColors';
import { AppTextStyles, FONT_FAMILY, type TextStyleName, textStyleClass } from './appTextStyles';
import { rgbaCss } from './color';

export const THEME_CHANGE_MS = 200;

/**
 * The names built here must match those colorVar refers to.
 */
export function colorVariables(colors: AppColors): ReadonlyArray<readonly [string, string]> {
  return APP_COLOR_NAMES.map((name) => [`--color-${name}`, rgbaCss(colors[name])] as const);
}

export function writeColorVariables(target: HTMLElement, colors: AppColors): void {
  for (const [name, value] of colorVariables(colors)) target.style.setProperty(name, value);
}

/** One global class per text style; line height and spacing are left out where the style inherits them. */
export function textStyleRules(): string {
  return (Object.keys(AppTextStyles) as TextStyleName[])
    .map((name) => {
      // The wider type is needed because bold14 has no lineHeight or letterSpacing, so they can't
      // be read from the exact type.
      const style: { size: number; weight: number; lineHeight?: number; letterSpacing?: number } =
        AppTextStyles[name];
      const decls = [
        `font-family: ${FONT_FAMILY}`,
        `font-size: ${style.size}px`,
        `font-weight: ${style.weight}`,
      ];
      // Compared with undefined rather than by truthiness, since a letter spacing of 0 must still
      // be written, as for caption12.
      if (style.lineHeight !== undefined) decls.push(`line-height: ${style.lineHeight}`);
      if (style.letterSpacing !== undefined) decls.push(`letter-spacing: ${style.letterSpacing}px`);
      return `.${textStyleClass(name)} { ${decls.join('; ')}; }`;
    })
    .join('\n');
}
