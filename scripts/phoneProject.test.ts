// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkPhoneProject, phoneSettings, writePhoneSettings } from './phoneProject';

/**
 * The check looks for these two attributes as exact text, double quotes included.
 */
const HARDENED = '<application android:allowBackup="false" android:usesCleartextTraffic="false">';

/**
 * Writes the few files that the check and the settings writer read, and returns the project's
 * root. A null `config` leaves capacitor.config.json out; `plugins` are package names, stored as
 * objects with a `pkg` field as the check reads them.
 */
function project(manifest: string, config: object | null, plugins: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'phone-'));
  const main = join(root, 'android/app/src/main');
  mkdirSync(join(main, 'assets/public'), { recursive: true });
  mkdirSync(join(main, 'res/values'), { recursive: true });
  writeFileSync(join(main, 'AndroidManifest.xml'), manifest);
  writeFileSync(join(main, 'assets/public/index.html'), '<!doctype html>');
  if (config) writeFileSync(join(main, 'assets/capacitor.config.json'), JSON.stringify(config));
  writeFileSync(join(main, 'assets/capacitor.plugins.json'), JSON.stringify(plugins.map((pkg) => ({ pkg }))));
  writeFileSync(
    join(root, 'android/app/build.gradle'),
    'defaultConfig {\n  applicationId "uz.tavro.mobile"\n}',
  );
  writeFileSync(
    join(main, 'res/values/strings.xml'),
    '<resources><string name="app_name">Tavro</string><string name="title_activity_main">Tavro</string></resources>',
  );
  return root;
}

/**
 * Passes the three config checks: HTTP has to be switched on explicitly, while the absent
 * `android` part counts as debugging off.
 */
const ready = { plugins: { CapacitorHttp: { enabled: true } }, server: { cleartext: false } };

describe('the phone project check', () => {
  it('passes a hardened project with every plugin synced', () => {
    expect(checkPhoneProject(project(HARDENED, ready, ['@capacitor/app']), ['@capacitor/app'])).toEqual([]);
  });

  it('names each shortfall', () => {
    const root = project(
      '<application android:allowBackup="true">',
      { plugins: {}, server: { cleartext: true }, android: { webContentsDebuggingEnabled: true } },
      [],
    );
    // The list is compared in the order the check adds its lines: config, plugins, manifest. The
    // web bundle is in place, so it gets no line, and the manifest's missing clear-text attribute
    // counts the same as one set to true.
    expect(checkPhoneProject(root, ['@capacitor/app'])).toEqual([
      'native HTTP is off',
      'clear-text traffic is allowed',
      'WebView debugging is on',
      'the plugin @capacitor/app is not synced',
      'the app data may be backed up',
      'the manifest allows clear text',
    ]);
  });
});

describe('the phone settings', () => {
  it('writes the app id and an escaped name into the project', () => {
    const root = project(HARDENED, ready, []);
    writePhoneSettings(
      root,
      phoneSettings({ VITE_APP_PACKAGE_ID: 'uz.example.id', VITE_APP_NAME: "Tavro <O'zbek>" }),
    );
    expect(readFileSync(join(root, 'android/app/build.gradle'), 'utf8')).toContain(
      'applicationId "uz.example.id"',
    );
    // In the file itself a single backslash stands before the quote; the other backslashes belong
    // to this string literal.
    expect(readFileSync(join(root, 'android/app/src/main/res/values/strings.xml'), 'utf8')).toContain(
      '<string name="app_name">Tavro &lt;O\\\'zbek&gt;</string>',
    );
  });

  it('refuses an id that Android would not take', () => {
    // The first id has a single part where at least two joined by a dot are needed; the second has
    // characters outside lower-case letters, digits, underscores and dots.
    expect(() => phoneSettings({ VITE_APP_PACKAGE_ID: 'tavro' })).toThrow();
    expect(() => phoneSettings({ VITE_APP_PACKAGE_ID: 'uz.tavro;rm -rf' })).toThrow();
  });
});
