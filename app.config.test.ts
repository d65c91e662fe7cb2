/*
 * Evaluates the app configuration under a chosen environment and checks what the native build
 * receives from it: plugin options, permissions, the manifest change and the messaging file's
 * path. The configuration reads its environment while its module loads, so loadConfig evaluates it
 * afresh on each call. The manifest change is also called directly on a small manifest object, and
 * the last test searches the files git tracks for messaging files and keys.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

import { keepWriteStorageUpToApi28 } from './app.config';
import { CustomerNotificationChannels } from './src/view/screens/notification_module/customer_notification_channels';

type Plugin = string | [string, Record<string, unknown>];

type LoadedConfig = { android: Record<string, unknown>; plugins: Plugin[]; mods?: { android?: { manifest?: unknown } } };

function loadConfig(env: Record<string, string | undefined>): LoadedConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the text "undefined", which is truthy and would pass
  // for a file path, so such keys are deleted after the assign.
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let loaded: LoadedConfig | undefined;
    // The import at the top has already evaluated the module once; only a fresh module registry
    // makes its top-level read of the environment run again.
    jest.isolateModules(() => {
      loaded = (jest.requireActual<{ default: typeof loaded }>('./app.config')).default;
    });
    if (loaded === undefined) throw new Error('no config');
    return loaded;
  } finally {
    // Restored even when loading throws, so one test's environment never reaches the next.
    process.env = saved;
  }
}

/** The pixels of an RGBA PNG whose rows are unfiltered, as scripts/png_image.ts writes them. */
function rgbaPixels(png: Buffer): Buffer[] {
  // The width is the first field of the header chunk's data: 8 signature bytes, 4 of length and 4
  // of type come before it.
  const width = png.readUInt32BE(16);
  const idat: Buffer[] = [];
  // Each chunk is its data plus 12 bytes: length, type and checksum.
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at)) {
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + png.readUInt32BE(at)));
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const rows = raw.length / (width * 4 + 1);
  return [...Array(rows * width).keys()].map((at) => {
    const row = Math.floor(at / width);
    // Each row begins with a filter byte, skipped by the + 1. With a width of 2 a row takes 9
    // bytes, and pixel 3 (row 1, column 1) starts at 9 + 1 + 4 = 14.
    const start = row * (width * 4 + 1) + 1 + (at % width) * 4;
    return raw.subarray(start, start + 4);
  });
}

const notificationsPlugin = (plugins: Plugin[]) => {
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications');
  if (!Array.isArray(entry)) throw new Error('the notifications plugin is missing');
  return entry[1];
};

describe('app config', () => {
  it('sets up the notifications plugin with a white small icon and the orders channel by default', () => {
    const config = loadConfig({ GOOGLE_SERVICES_JSON: undefined });
    const options = notificationsPlugin(config.plugins);
    expect(options.defaultChannel).toBe(CustomerNotificationChannels.ordersChannelId);
    const pixels = rgbaPixels(readFileSync(`${__dirname}/${String(options.icon)}`));
    expect(pixels.every(([red, green, blue, alpha]) => alpha === 0 || (red === 255 && green === 255 && blue === 255))).toBe(true);
    // A fully transparent image or a solid white square would pass the colour check above, so both
    // opaque and clear pixels are required.
    expect(pixels.some(([, , , alpha]) => alpha === 255) && pixels.some(([, , , alpha]) => alpha === 0)).toBe(true);
    expect(config.android.permissions).toContain('android.permission.POST_NOTIFICATIONS');
    expect(config.android).not.toHaveProperty('googleServicesFile');
  });

  it('keeps the storage permission the camera photo needs below Android 10, over a library\'s wider entry', () => {
    const write = 'android.permission.WRITE_EXTERNAL_STORAGE';
    // Held in its own variable because the function adds the tools namespace to this same object,
    // which is read back below.
    const root: { 'xmlns:android': string; [key: string]: string | undefined } = { 'xmlns:android': 'http://schemas.android.com/apk/res/android' };
    const manifest = keepWriteStorageUpToApi28({
      manifest: { $: root, 'uses-permission': [{ $: { 'android:name': write } }, { $: { 'android:name': 'android.permission.CAMERA' } }] },
    });
    // The old entry is filtered out and the limited one appended, so the camera permission now
    // comes first.
    expect(manifest.manifest['uses-permission']).toEqual([
      { $: { 'android:name': 'android.permission.CAMERA' } },
      { $: { 'android:name': write, 'android:maxSdkVersion': '28', 'tools:node': 'replace' } },
    ]);
    expect(root['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const config = loadConfig({});
    expect(config.android.blockedPermissions).not.toContain(write);
    // Loading the configuration only registers the manifest change as a function; it does not run
    // here.
    expect(typeof config.mods?.android?.manifest).toBe('function');
  });

  it('takes the messaging configuration file from the build setting', () => {
    expect(loadConfig({ GOOGLE_SERVICES_JSON: '/secrets/google-services.json' }).android.googleServicesFile).toBe('/secrets/google-services.json');
  });

  it('keeps no messaging configuration or key in the repository', () => {
    // Paths come relative to this folder, tracked files only, so an ignored local key file does
    // not fail the test. The output's closing newline leaves an empty entry to drop.
    const files = execFileSync('git', ['ls-files'], { cwd: __dirname, encoding: 'utf8' }).split('\n').filter((file) => file !== '');
    expect(files.filter((file) => /google-services\.json$|GoogleService-Info\.plist$/.test(file))).toEqual([]);
    const sources = files.filter((file) => /\.(ts|tsx|js|json)$/.test(file) && !file.startsWith('node_modules/'));
    // The form of a Google API key: "AIza" and 35 more characters.
    const withKey = sources.filter((file) => /AIza[0-9A-Za-z_-]{35}/.test(readFileSync(`${__dirname}/${file}`, 'utf8')));
    expect(withKey).toEqual([]);
  });
});
