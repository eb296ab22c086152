import { unitClass } from '../value/valueClass';

class LoggedIn extends unitClass('NavState.loggedIn') {}
class Register extends unitClass('NavState.register') {}
class Forget extends unitClass('NavState.forget') {}

/** The navigation signal a feature's state carries; the page's listener acts on it. */
export type NavState = LoggedIn | Register | Forget;

/** Each variant equals only itself; compare with `equals`. */
export const NavState: {
  readonly loggedIn: NavState;
  readonly register: NavState;
  readonly forget: NavState;
} = {
  loggedIn: new LoggedIn({}),
  register: new Register({}),
  forget: new Forget({}),
};
