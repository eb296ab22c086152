import type { SystemBarsPort } from './systemBars';

/** A browser has no bars of its own; it gets the page colour as its theme colour. */
export const browserSystemBars: SystemBarsPort = {
  style(_brightness, pageColor) {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', pageColor);
  },
};
