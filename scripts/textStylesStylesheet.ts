import type { Plugin } from 'vite';
import { textStyleRules } from '../src/shell/theme/themeCss';

const ID = 'virtual:text-styles.css';
const RESOLVED = `\0${ID}`;

/**
 * The text-style classes as a stylesheet of the build, so that they come inside the page with
 * the entry's other styles: the first frame is drawn with them, and nothing restyles it later.
 */
export function textStylesStylesheet(): Plugin {
  return {
    name: 'text-styles-stylesheet',
    resolveId: (id) => (id === ID ? RESOLVED : undefined),
    load: (id) => (id === RESOLVED ? textStyleRules() : undefined),
  };
}
