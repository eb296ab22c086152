// What the root application uses of the app lock.
export { AppLockObserver } from './appLockObserver';
