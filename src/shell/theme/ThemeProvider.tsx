/*
 * Applies the theme to the document and hands the palette and brightness to the components below
 * through context. The mode and the system brightness settle on one of two fixed palettes, and a
 * layout effect writes it to the root element. The first palette is written at once; a later
 * change is blended frame by frame from whatever colours are showing. Context readers get the
 * final palette immediately, without the blend.
 */
import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import { platformPorts } from '../../platform/platformServices';
import { type AppColors, appColorsFor, lerpAppColors } from './appColors';
import { rgbaCss } from './color';
import { ThemeContext, type ThemeValue } from './themeContext';
import { THEME_CHANGE_MS, writeColorVariables } from './themeCss';
import { resolveBrightness, type ThemeMode } from './themeMode';
import { useSystemBrightness } from './useSystemBrightness';
import './fonts';
import './theme.css';
import 'virtual:text-styles.css';

export interface ThemeProviderProps {
  readonly mode: ThemeMode;
  readonly children: ReactNode;
}

/** Writes the palette of the mode as `--color-*` variables on the document root, blending over 200 ms. */
export function ThemeProvider({ mode, children }: ThemeProviderProps) {
  const brightness = resolveBrightness(mode, useSystemBrightness());
  const colors = appColorsFor(brightness);
  // The palette last written to the root, which may be a blend. A change that interrupts a running
  // one starts from it, so the colours don't jump.
  const shown = useRef<AppColors | null>(null);
  const value = useMemo<ThemeValue>(() => ({ colors, brightness }), [colors, brightness]);

  // A layout effect runs before the browser paints, so the first frame already has its colour
  // variables.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = brightness;
    root.style.colorScheme = brightness;
    platformPorts.systemBars.style(brightness, rgbaCss(colors.background));
    const from = shown.current;
    // No blend on the first run, when the target is already showing, or where animation frames
    // don't exist.
    if (from === null || from === colors || typeof requestAnimationFrame !== 'function') {
      shown.current = colors;
      writeColorVariables(root, colors);
      return;
    }
    let frame = 0;
    const start = performance.now();
    const step = () => {
      // The share of the time that has passed, capped at 1: 50 ms into 200 gives 0.25.
      const t = Math.min(1, (performance.now() - start) / THEME_CHANGE_MS);
      // The last step stores the palette object itself, not an equal copy, so the reference check
      // above can recognise it.
      const blended = t === 1 ? colors : lerpAppColors(from, colors, t);
      shown.current = blended;
      writeColorVariables(root, blended);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old blend before a new one starts or after unmount; otherwise two loops would
    // write the same variables.
    return () => cancelAnimationFrame(frame);
  }, [colors, brightness]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
