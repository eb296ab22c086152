export type { AppColorName, AppColors, Brightness } from './appColors';
export {
  APP_COLOR_NAMES,
  appColorsFor,
  colorVar,
  darkAppColors,
  lerpAppColors,
  lightAppColors,
} from './appColors';
export type { TextStyle, TextStyleName } from './appTextStyles';
export { AppTextStyles, badge14, textStyleClass } from './appTextStyles';
export type { Rgba } from './color';
export { rgbaCss } from './color';
export { ThemeProvider } from './ThemeProvider';
export { useAppColors, useCurrentBrightness } from './themeContext';
export type { ThemeMode } from './themeMode';
export { resolveBrightness } from './themeMode';
