/*
 * Checks which requests the resolver in `metro.config.js` redirects, by calling it with a made-up
 * context whose fallback echoes the module name: a name that comes back unchanged was passed on,
 * and a path under `src/platform` means the resolver stepped in.
 */
import { join } from 'node:path';

type Resolution = { type: string; filePath?: string };
type ResolveRequest = (context: { originModulePath: string; resolveRequest: ResolveRequest }, moduleName: string, platform: string) => Resolution;

// Expo's own defaults stay out of it: only the app's resolver is under test.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));

/**
 * The mocked defaults carry no `resolveRequest`, so the config falls back to the one in the
 * context, which is `defaultResolve`.
 */
const config = jest.requireActual<{ resolver: { resolveRequest: ResolveRequest } }>('./metro.config.js');
const defaultResolve: ResolveRequest = (_context, moduleName) => ({ type: 'default', filePath: moduleName });
const resolve = (origin: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest({ originModulePath: join(__dirname, 'node_modules', origin), resolveRequest: defaultResolve }, moduleName, platform);

test('in the web build axios takes the stand-in for its fetch adapter, and only axios', () => {
  // The swap needs the platform, the request and the importing file to match. Each of the next
  // three lines changes one of them and must get its request back untouched.
  expect(resolve('axios/lib/adapters/adapters.js', './fetch.js', 'web').filePath).toBe(join(__dirname, 'src/platform/axios_fetch_adapter.ts'));
  expect(resolve('axios/lib/adapters/adapters.js', './xhr.js', 'web').filePath).toBe('./xhr.js');
  expect(resolve('other/lib/adapters.js', './fetch.js', 'web').filePath).toBe('./fetch.js');
  expect(resolve('axios/lib/adapters/adapters.js', './fetch.js', 'android').filePath).toBe('./fetch.js');
});

test('the colour package is swapped on the web only', () => {
  expect(resolve('@react-navigation/elements/lib/module/x.js', 'color', 'web').filePath).toBe(join(__dirname, 'src/platform/css_color.web.ts'));
  expect(resolve('@react-navigation/elements/lib/module/x.js', 'color', 'android').filePath).toBe('color');
});
