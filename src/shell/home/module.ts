import type { FeatureModule } from '../app/featureModule';
import { loadShellSlots } from '../app/loadShellSlots';

export const homeModule: FeatureModule = {
  pages: {
    // The person's blocks come from the module that fills them, beside the page's own chunk.
    shellProfilePage: () =>
      Promise.all([import('./HomePage'), loadShellSlots().then((slots) => slots.homeBlocks.load())]).then(
        ([page]) => page,
      ),
  },
};
