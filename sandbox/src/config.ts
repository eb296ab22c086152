/** Settings of the sandbox, read from the environment in this one place. */

const DEV_JWT_SECRET = 'tavro-sandbox-development-secret-not-for-production';

export const DEFAULT_PORT = 8787;

/** Every SMS, e-mail and Mobile ID code step accepts this code. */
export const CONFIRMATION_CODE = '123456';

/** How long an x-key step or a Mobile ID action stays usable. */
export const STEP_TTL_MS = 5 * 60 * 1000;

/** Wrong passwords in a row after which an account is locked until reset. */
export const MAX_FAILED_PASSWORDS = 5;

export interface SandboxSettings {
  port: number;
  /** Loopback by default; "0.0.0.0" lets a phone on the same network reach the sandbox. */
  host: string;
  jwtSecret: string;
  tokenTtlSeconds: number;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    port: env.SANDBOX_PORT ? Number(env.SANDBOX_PORT) : DEFAULT_PORT,
    host: env.SANDBOX_HOST || '127.0.0.1',
    jwtSecret: env.SANDBOX_JWT_SECRET || DEV_JWT_SECRET,
    tokenTtlSeconds: env.SANDBOX_TOKEN_TTL_SECONDS ? Number(env.SANDBOX_TOKEN_TTL_SECONDS) : 3600,
  };
}
