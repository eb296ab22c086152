import { createContext, useContext } from 'react';
import { type AppColors, type Brightness, lightAppColors } from './appColors';

export interface ThemeValue {
  readonly colors: AppColors;
  readonly brightness: Brightness;
}

export const ThemeContext = createContext<ThemeValue>({ colors: lightAppColors, brightness: 'light' });

/** The palette in force, for code that needs colour values rather than CSS variables. */
export function useAppColors(): AppColors {
  return useContext(ThemeContext).colors;
}

/** Light or dark: picks decoration images and the keyboard appearance. */
export function useCurrentBrightness(): Brightness {
  return useContext(ThemeContext).brightness;
}
