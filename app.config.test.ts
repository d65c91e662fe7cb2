import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { CustomerNotificationChannels } from './src/view/screens/notification_module/customer_notification_channels';

type Plugin = string | [string, Record<string, unknown>];

function loadConfig(env: Record<string, string | undefined>): { android: Record<string, unknown>; plugins: Plugin[] } {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let loaded: { android: Record<string, unknown>; plugins: Plugin[] } | undefined;
    jest.isolateModules(() => {
      loaded = (jest.requireActual<{ default: typeof loaded }>('./app.config')).default;
    });
    if (loaded === undefined) throw new Error('no config');
    return loaded;
  } finally {
    process.env = saved;
  }
}

const notificationsPlugin = (plugins: Plugin[]) => {
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications');
  if (!Array.isArray(entry)) throw new Error('the notifications plugin is missing');
  return entry[1];
};

describe('app config', () => {
  it('sets up the notifications plugin with the four channels the app creates, the orders one by default', () => {
    const config = loadConfig({ GOOGLE_SERVICES_JSON: undefined });
    const options = notificationsPlugin(config.plugins);
    expect(options.presentDataOnlyNotificationsWithTitle).toBe(false);
    expect(options.defaultChannel).toBe('marvok.customer.orders');
    expect(options.channels).toEqual(CustomerNotificationChannels.build((key) => key));
    expect(config.android.permissions).toContain('android.permission.POST_NOTIFICATIONS');
    expect(config.android).not.toHaveProperty('googleServicesFile');
  });

  it('takes the messaging configuration file from the build setting', () => {
    expect(loadConfig({ GOOGLE_SERVICES_JSON: '/secrets/google-services.json' }).android.googleServicesFile).toBe('/secrets/google-services.json');
  });

  it('keeps no messaging configuration or key in the repository', () => {
    const files = execFileSync('git', ['ls-files'], { cwd: __dirname, encoding: 'utf8' }).split('\n').filter((file) => file !== '');
    expect(files.filter((file) => /google-services\.json$|GoogleService-Info\.plist$/.test(file))).toEqual([]);
    const sources = files.filter((file) => /\.(ts|tsx|js|json)$/.test(file) && !file.startsWith('node_modules/'));
    // The form of a Google API key: "AIza" and 35 more characters.
    const withKey = sources.filter((file) => /AIza[0-9A-Za-z_-]{35}/.test(readFileSync(`${__dirname}/${file}`, 'utf8')));
    expect(withKey).toEqual([]);
  });
});
