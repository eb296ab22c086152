/*
 * Edits and inspects the project's files as plain text and JSON, without running any Android tool.
 * Settings go from phoneSettings, which checks the id, to writePhoneSettings, which puts the id
 * into the Gradle file as it is; settings built by hand would skip that check. The project check
 * takes a list of plugin names, such as nativePlugins gives, and gathers its findings instead of
 * stopping at the first. A missing manifest or malformed JSON still throws.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

// The Android project as the phone build leaves it: the build settings written in, and a check
// that the synced project holds the web bundle, every plugin and the release hardening.

const APP_ID = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;

/**
 * `appName` is the plain name; it is escaped only when it is written into the string resources.
 */
export interface PhoneSettings {
  readonly appId: string;
  readonly appName: string;
}

export function phoneSettings(env: NodeJS.ProcessEnv = process.env): PhoneSettings {
  // An empty variable counts as unset and takes the default, which `??` would not do.
  const appId = env.VITE_APP_PACKAGE_ID || 'uz.tavro.mobile';
  const appName = env.VITE_APP_NAME || 'Tavro';
  if (!APP_ID.test(appId)) throw new Error(`VITE_APP_PACKAGE_ID is not an Android application id: ${appId}`);
  return { appId, appName };
}

/** Android string resources take XML escapes and a backslash before quotes. */
function resourceText(text: string): string {
  // The ampersand goes first: replaced after `<`, it would turn the new `&lt;` into `&amp;lt;`.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/(['"])/g, '\\$1');
}

export function writePhoneSettings(root: string, { appId, appName }: PhoneSettings): void {
  const gradle = `${root}/android/app/build.gradle`;
  // The pattern takes whatever id stands between the quotes, so a second run replaces the value of
  // the first.
  writeFileSync(
    gradle,
    readFileSync(gradle, 'utf8').replace(/applicationId "[^"]*"/, `applicationId "${appId}"`),
  );
  const strings = `${root}/android/app/src/main/res/values/strings.xml`;
  const name = resourceText(appName);
  // An escaped name holds no bare `<`, so `[^<]*` still matches the whole value on a later run.
  writeFileSync(
    strings,
    readFileSync(strings, 'utf8')
      .replace(/<string name="app_name">[^<]*<\/string>/, `<string name="app_name">${name}</string>`)
      .replace(
        /<string name="title_activity_main">[^<]*<\/string>/,
        `<string name="title_activity_main">${name}</string>`,
      ),
  );
}

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

/**
 * The shape is assumed by a cast and not checked, so each level is optional and read with `?.`.
 */
interface SyncedConfig {
  plugins?: { CapacitorHttp?: { enabled?: boolean } };
  server?: { cleartext?: boolean };
  android?: { webContentsDebuggingEnabled?: boolean };
}

/** The dependencies that bring Android code of their own. */
export function nativePlugins(root: string, dependencies: Readonly<Record<string, string>>): string[] {
  return Object.keys(dependencies).filter((name) => {
    if (name === '@capacitor/core' || name === '@capacitor/android') return false;
    // A dependency whose package.json is not under node_modules gives null and is left out of the
    // list.
    const manifest = readJson(`${root}/node_modules/${name}/package.json`) as {
      capacitor?: { android?: unknown };
    } | null;
    return manifest?.capacitor?.android !== undefined;
  });
}

/** Every way the synced project falls short, one line each; empty when it is ready. */
export function checkPhoneProject(root: string, plugins: readonly string[]): string[] {
  const problems: string[] = [];
  const assets = `${root}/android/app/src/main/assets`;
  if (!existsSync(`${assets}/public/index.html`))
    problems.push('the web bundle is not in the Android assets');
  const config = readJson(`${assets}/capacitor.config.json`) as SyncedConfig | null;
  if (config === null) problems.push('capacitor.config.json is not in the Android assets');
  else {
    // HTTP must be true, so a missing setting is a problem; the next two are problems only when
    // they are true, so a missing setting passes.
    if (config.plugins?.CapacitorHttp?.enabled !== true) problems.push('native HTTP is off');
    if (config.server?.cleartext === true) problems.push('clear-text traffic is allowed');
    if (config.android?.webContentsDebuggingEnabled === true) problems.push('WebView debugging is on');
  }
  // A missing plugin list is read as an empty one, which reports each expected plugin as not
  // synced.
  const synced = ((readJson(`${assets}/capacitor.plugins.json`) as { pkg: string }[] | null) ?? []).map(
    (plugin) => plugin.pkg,
  );
  for (const plugin of plugins)
    if (!synced.includes(plugin)) problems.push(`the plugin ${plugin} is not synced`);
  const manifest = readFileSync(`${root}/android/app/src/main/AndroidManifest.xml`, 'utf8');
  if (!manifest.includes('android:allowBackup="false"')) problems.push('the app data may be backed up');
  if (!manifest.includes('android:usesCleartextTraffic="false"'))
    problems.push('the manifest allows clear text');
  return problems;
}
