// What other folders may use of the account exit.
export { DeactivatedAuthController, DeactivatedAuthEvent } from './deactivatedAuthController';
export { endAccountSession, exitToSignIn } from './exitToSignIn';
export { signOutModule } from './module';
