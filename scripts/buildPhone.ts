import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { checkPhoneProject, nativePlugins, phoneSettings, writePhoneSettings } from './phoneProject';

// Run after `vite build`: writes the build settings into the Android project, syncs the bundle
// and the plugins into it, and fails when the synced project is not ready for a release.
// The Capacitor CLI needs Node 22, which npx brings for this command only.
const CAPACITOR_CLI = '@capacitor/cli@8.6.3';

const root = process.cwd();
writePhoneSettings(root, phoneSettings());
execFileSync('npx', ['-y', '-p', 'node@22', '-p', CAPACITOR_CLI, 'cap', 'sync', 'android'], {
  stdio: 'inherit',
});

const packageJson = JSON.parse(readFileSync(`${root}/package.json`, 'utf8')) as {
  dependencies: Record<string, string>;
};
const problems = checkPhoneProject(root, nativePlugins(root, packageJson.dependencies));
if (problems.length > 0) {
  for (const problem of problems) console.error(`phone build: ${problem}`);
  process.exit(1);
}
console.log('phone build: the Android project holds the bundle and every plugin');
