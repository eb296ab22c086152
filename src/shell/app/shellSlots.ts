import type { ComponentType } from 'react';
import type { HomeBlocks } from '../home/homeBlocks';
import type { AppNavigator } from '../router/navigator';

/** What a run-long hook may reach of the root. */
export interface RunHookContext {
  /** The root navigator; none while no screen is mounted. */
  readonly navigator: () => AppNavigator | undefined;
  /** Whether the app lock may cover the screen: off until the shell opens, off again at the sign-in choice. */
  readonly appLockEnabled: () => boolean;
}

/** Started once the first frame is on screen and kept for the whole run; answers how to stop it. */
export type RunHook = (context: RunHookContext) => () => void;

/** A slot's filling: a module of its own, loaded on first use, whose default export fills the slot. */
export type SlotLoader<T> = () => Promise<{ readonly default: T }>;

/**
 * What a feature hands the shell through its module: the shell declares each slot, the feature
 * fills it, and the composition root hands every module's filling over. Each is a loader, as a
 * page is, so a module stays light and the code lands where it is used.
 */
export interface ShellSlots {
  /** Drawn above the tabs, over every branch (a busy layer that takes every touch, say). */
  readonly tabLayer?: SlotLoader<ComponentType>;
  /** Started after the first frame, for the whole run (a lifecycle observer, say). */
  readonly runHook?: SlotLoader<RunHook>;
  /** The one account exit: clears the session, sets up the services anew, opens the sign-in choice. */
  readonly accountExit?: SlotLoader<() => Promise<void>>;
  /** The signed-in person's blocks on the home page. */
  readonly homeBlocks?: SlotLoader<HomeBlocks>;
}

export type SlotFilling = { readonly slots?: ShellSlots };

/** What a module's fillings wait for beside their own code: the module's services. */
export type SlotServices = (module: SlotFilling) => Promise<unknown>;

let installed: readonly SlotFilling[] = [];
let servicesOf: SlotServices | undefined;

/**
 * Set once at start-up by the composition root (and by tests), with what a module's fillings
 * wait for. Only the list is kept here: the table that reads it loads with the first code that
 * asks for a slot, after the first frame.
 */
export function installShellSlots<M extends SlotFilling>(
  modules: readonly M[],
  services?: (module: M) => Promise<unknown>,
): void {
  installed = modules;
  servicesOf = services as SlotServices | undefined;
}

export function installedShellSlots(): readonly SlotFilling[] {
  return installed;
}

/** How the installed modules' fillings wait for their services; none in a test that registers its own. */
export function installedSlotServices(): SlotServices | undefined {
  return servicesOf;
}
