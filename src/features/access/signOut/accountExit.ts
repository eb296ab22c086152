// The shell's one account exit.
export { endAccountSession as default } from './exitToSignIn';
