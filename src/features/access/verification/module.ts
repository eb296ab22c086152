import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { VERIFICATION_TYPES } from '../../../core/navigation/verificationTypes';
import type { FeatureModule } from '../../../shell/app/featureModule';
import { VerificationMachine } from './verificationMachineKey';

let factory: typeof import('./variantFactory') | null = null;

/** The machines' code comes with the code page, loaded before the page asks for a machine. */
export async function loadVerificationVariants(): Promise<void> {
  factory ??= await import('./variantFactory');
}

/** The six code-verification machines, each a factory under its instance name. */
function register(sl: ServiceLocator): void {
  for (const name of VERIFICATION_TYPES) {
    sl.registerFactory(
      VerificationMachine,
      () => {
        if (factory === null) throw new Error('Code page not loaded');
        return factory.createVariant(name, sl);
      },
      name,
    );
  }
}

export const verificationModule: FeatureModule = {
  register,
  pages: {
    otpVerification: async () => {
      await loadVerificationVariants();
      return import('./VerificationRoute');
    },
  },
};
