// The end-to-end tests drive Debian's Chromium. When it is missing, a root shell installs it
// with apt-get; anyone else is told in one line what to install, before any test runs.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

const wanted = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function runnable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function apt(args) {
  const result = spawnSync('apt-get', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

if (!runnable(wanted)) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${wanted}, which is no runnable file: point it at Chromium.`);
    process.exit(1);
  }
  if (!isRoot) {
    console.error(
      "Chromium is missing: install Debian's package (sudo apt-get install -y chromium), then run the tests again.",
    );
    process.exit(1);
  }
  console.log("Chromium is missing: installing Debian's package with apt-get...");
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium']) || !runnable(wanted)) {
    console.error("Installing Chromium with apt-get failed: install Debian's chromium package by hand.");
    process.exit(1);
  }
}
