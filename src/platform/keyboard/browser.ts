/*
 * Hiding the keyboard in a browser is nothing more than blurring the focused field.
 */
import { blurFocusedField, type KeyboardPort } from './keyboard';

export const browserKeyboard: KeyboardPort = { hide: blurFocusedField };
