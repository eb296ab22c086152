// What other folders may use of the account exit.
export { DeactivatedAuthController, DeactivatedAuthEvent } from './deactivatedAuthController';
export { exitToSignIn } from './exitToSignIn';
