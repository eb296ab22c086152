/*
 * Fills the shared page table from two small modules, with a text promise that the test resolves
 * by hand, and records the order in which four pages finish preloading.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureModule } from '../shell/app/featureModule';
import { routePages } from '../shell/router/routePages';
import { registerPages } from './startApp';

const page = () => Promise.resolve({ default: () => null });
const modules: FeatureModule[] = [
  { pages: { selectLoginTypePage: page, authMyId: page } },
  { pages: { pinPutPage: page, setPinPutPage: page } },
];

describe('the page table', () => {
  it('shows the first screens without the rest of the texts, and every other page only with them', async () => {
    let textsIn = () => {};
    const allTexts = new Promise<void>((resolve) => {
      textsIn = resolve;
    });
    registerPages(modules, { through: () => Promise.resolve() }, () => allTexts);
    const shown: string[] = [];
    const show = (name: 'selectLoginTypePage' | 'authMyId' | 'pinPutPage' | 'setPinPutPage') =>
      void routePages.preload([name], false).then(() => shown.push(name));

    // The calls alternate between a page that waits for the texts and one that does not, so the
    // expected order cannot come from the call order alone.
    show('authMyId');
    show('setPinPutPage');
    show('selectLoginTypePage');
    show('pinPutPage');
    // The timer fires after the queued promise callbacks, so a page that needs no texts has pushed
    // its name by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual(['selectLoginTypePage', 'pinPutPage']);
    textsIn();
    await allTexts;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual(['selectLoginTypePage', 'pinPutPage', 'authMyId', 'setPinPutPage']);
  });
});
