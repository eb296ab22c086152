/*
 * Runs the sandbox as a process: it prints the addresses, the demo accounts and the confirmation
 * code, and shows later messages on the console through onMessage.
 */
import { CONFIRMATION_CODE } from './config';
import { startSandbox } from './server';
import type { SentMessage } from './types';

function printMessage(message: SentMessage): void {
  console.log(`[${message.channel} → ${message.to}] ${message.text}`);
}

const sandbox = await startSandbox({ onMessage: printMessage });
console.log(`Tavro sandbox at ${sandbox.url} (API root ${sandbox.url}/api/)`);
console.log('Demo accounts:');
for (const { user, password, passport } of sandbox.world.accounts) {
  console.log(
    `  ${user.login} / ${password}  phone ${user.phone}  PIN ${passport.pin}  two-factor ${user.enabledTwoFactorAuth ? 'on' : 'off'}`,
  );
}
console.log(`Every SMS, e-mail and Mobile ID code: ${CONFIRMATION_CODE}`);

/**
 * Exit waits for close() to finish, so the server is shut down before the process ends.
 */
const stop = () => void sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
