// What other folders may use of the sign-in by login and password.
export { LOGIN_ALLOWED_CHARACTER } from './loginForm';
