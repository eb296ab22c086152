import type { AppNavigator } from './navigator';

let attached: AppNavigator | undefined;

/** The mounted root navigator, for code with no screen at hand; none while nothing is mounted. */
export function rootNavigator(): AppNavigator | undefined {
  return attached;
}

export function attachRootNavigator(navigator: AppNavigator): () => void {
  attached = navigator;
  return () => {
    if (attached === navigator) attached = undefined;
  };
}
