/*
 * Registers the tab controller by factory, because a shell closes its controller on unmount.
 */
import type { ServiceLocator } from '../../core/di/serviceLocator';
import { MainTabController } from './mainTabController';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(MainTabController, () => new MainTabController());
}
