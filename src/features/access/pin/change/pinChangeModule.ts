import type { FeatureModule } from '../../../../shell/app/featureModule';
import { NewPinCodeMachine } from './machineKeys';

type Machines = Pick<typeof import('./machines'), 'createNewPinCodeController'>;
let machines: Machines | null = null;

/** The machine's code comes in the page's own chunk, loaded before the page asks for its machine. */
async function loaded<P extends Machines>(page: Promise<P>): Promise<P> {
  const chunk = await page;
  machines = chunk;
  return chunk;
}

/** PIN change: a new machine for each of its two pages. */
export const pinChangeModule: FeatureModule = {
  register(sl) {
    sl.registerFactory(NewPinCodeMachine, () => {
      if (machines === null) throw new Error('PIN change page not loaded');
      return machines.createNewPinCodeController(sl);
    });
  },
  pages: {
    newPinPutCheckPage: () => loaded(import('./NewPinPutCheckRoute')),
    newpinPutPage: () => loaded(import('./NewPinPutRoute')),
  },
};
