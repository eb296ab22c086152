import { blurFocusedField, type KeyboardPort } from './keyboard';

// The web view closes its keyboard with the focus; the plugin also closes one the system left open.
export const nativeKeyboard: KeyboardPort = {
  hide() {
    blurFocusedField();
    void import('@capacitor/keyboard').then(({ Keyboard }) => Keyboard.hide()).catch(() => undefined);
  },
};
