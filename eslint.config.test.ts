/** @jest-environment node */
import { ESLint } from 'eslint';

// The config as the lint step loads it; passed in directly because Jest cannot load it by dynamic import.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js') as ESLint.Options['overrideConfig'];

/** What the given rules report on a text at a path. */
function reporter(ruleIds: readonly string[]): (filePath: string, code: string) => Promise<string[]> {
  // `overrideConfigFile: true` stops ESLint from looking for a config file, so the config passed
  // in is the only one in force. The filter runs the named rules only; without it an unused import
  // in a probe could be counted too.
  const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config, ruleFilter: ({ ruleId }) => ruleIds.includes(ruleId) });
  // The path need not exist on disk: it picks the config blocks that apply, and a relative import
  // is resolved from it.
  return async (filePath, code) => {
    const [result] = await eslint.lintText(code, { filePath });
    // A text that fails to parse also yields a message, so a broken probe fails a case that
    // expects silence.
    return result.messages.map((m) => m.message);
  };
}

/**
 * Built once for the whole table, so its cases share one ESLint instance.
 */
const restrictedImports = reporter(['import/no-restricted-paths']);

// Linting loads the TypeScript parser and resolver; on a loaded machine that takes a while.
jest.setTimeout(120_000);

// The rule judges an import by the file it resolves to, so the imported modules must exist
// although the probes do not. If one is moved, a case that expects a report fails, but a case that
// expects none passes without showing anything: change the path here as well.
describe('layer and fixture boundaries', () => {
  // The columns are the case, whether a report is due, the probe's path and its text. Several
  // cases form pairs that differ in one point: the same `fake_backend` import is reported from
  // `probe.tsx` and allowed from `probe.test.tsx`. The route table may import a screen but not a
  // bloc, which shows that its exception opens only the listed paths.
  it.each<[string, boolean, string, string]>([
    ['a model importing a screen', true, 'src/data/model/probe.ts', "import { HomeScreen } from '@/view/screens/home/home_screen';"],
    ['a model importing a bloc', true, 'src/data/model/probe.ts', "import { StoreBloc } from '@/view_model/store_bloc/store_bloc';"],
    ['a repository importing a bloc', true, 'src/data/repository/probe.ts', "import { StoreBloc } from '@/view_model/store_bloc/store_bloc';"],
    ['a bloc importing a screen', true, 'src/view_model/probe.ts', "import { HomeScreen } from '@/view/screens/home/home_screen';"],
    ['a screen importing a repository', true, 'src/view/screens/probe.tsx', "import { StoreRepoImpl } from '@/data/repository/store_repo/store_repo';"],
    ['a utility importing a model', true, 'src/utils/probe.ts', "import { StoreModel } from '@/data/model/store_model/store_model';"],
    ['a relative upward import', true, 'src/res/probe.ts', "import { LoginBloc } from '../view_model/login_bloc/login_bloc';"],
    ['a feature flow importing a screen', true, 'src/features/checkout/probe.ts', "import { HomeScreen } from '@/view/screens/home/home_screen';"],
    ['a bloc importing a feature flow', true, 'src/view_model/probe.ts', "import { placeOrder } from '@/features/checkout/checkout_placement';"],
    ['a feature flow importing a bloc', false, 'src/features/checkout/probe.ts', "import { LayoutBloc } from '@/view_model/layout_bloc/layout_bloc';"],
    ['a screen importing a bloc', false, 'src/view/screens/probe.tsx', "import { StoreBloc } from '@/view_model/store_bloc/store_bloc';"],
    ['a repository importing a model', false, 'src/data/repository/probe.ts', "import { StoreModel } from '@/data/model/store_model/store_model';"],
    ['a model importing a utility', false, 'src/data/model/probe.ts', "import { coerceString } from '@/utils/json_coerce';"],
    ['the route table importing a screen', false, 'src/utils/routes/route_table.tsx', "import { HomeScreen } from '@/view/screens/home/home_screen';"],
    ['the route table importing a bloc', true, 'src/utils/routes/route_table.tsx', "import { StoreBloc } from '@/view_model/store_bloc/store_bloc';"],
    ['app code importing the test support', true, 'src/view/screens/probe.tsx', "import { fakeBackend } from '@/test_support/fake_backend';"],
    ['a test importing the test support', false, 'src/view/screens/probe.test.tsx', "import { fakeBackend } from '@/test_support/fake_backend';"],
    ['app code importing the stand-in backend', true, 'src/utils/probe.ts', "import { startBackend } from '../../backend/src/server';"],
    ['a test importing the stand-in backend', true, 'src/utils/probe.test.ts', "import { startBackend } from '../../backend/src/server';"],
    ['the test support importing the stand-in backend', false, 'src/test_support/probe.ts', "import { startBackend } from '../../backend/src/server';"],
    ['a browser test importing the test support', true, 'e2e/tests/probe.test.ts', "import { fakeBackend } from '../../src/test_support/fake_backend';"],
  ])('%s: reported %p', async (_case, reported, filePath, code) => {
    const messages = await restrictedImports(filePath, `${code}\n`);
    // Exactly one message, not just some: each zone that matches reports separately, so two
    // overlapping zones would fail the case.
    expect(messages).toHaveLength(reported ? 1 : 0);
  });
});

describe('what the phone lacks', () => {
  // One reporter for three rules, because what the phone lacks can be reached by its bare name,
  // through `globalThis` or by an import. Each probe that is due a report trips one of the three,
  // so the expected count stays at one.
  const hermesLacks = reporter(['no-restricted-globals', 'no-restricted-properties', '@typescript-eslint/no-restricted-imports']);

  // The import rule here matches the written module name, so `some-lib` need not be installed. The
  // parameter called `location` passes because only a reference to the global counts. The two
  // leaflet cases without a report pass for different reasons: one by its `.web.tsx` name, the
  // other by its type-only import.
  it.each<[string, boolean, string, string]>([
    ['Web Crypto in app code', true, 'src/utils/probe.ts', 'export const bytes = crypto.getRandomValues(new Uint8Array(16));'],
    ['Web Crypto through globalThis', true, 'src/utils/probe.ts', 'export const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));'],
    ['the document in a screen', true, 'src/view/screens/probe.tsx', 'export const title = document.title;'],
    ['the browser storage at start-up', true, 'index.ts', "localStorage.setItem('lang', 'ar');"],
    ['the navigator through globalThis', true, 'src/platform/probe.ts', 'export const media = globalThis.navigator?.mediaDevices;'],
    ['the window in a web file', false, 'src/platform/probe.web.ts', 'export const width = window.innerWidth;'],
    ['the document in a test', false, 'src/view/screens/probe.test.tsx', 'export const title = document.title;'],
    ['a local named like a global', false, 'src/utils/probe.ts', 'export function f(location: string) { return location; }'],
    ["uuid's browser build", true, 'src/data/model/probe.ts', "import { v4 } from 'uuid';\nexport const id = v4();"],
    ['the map library in a widget', true, 'src/view/widgets/probe.tsx', "import L from 'leaflet';\nexport const map = L.map;"],
    ['a browser build by its path', true, 'src/utils/probe.ts', "import { v4 } from 'some-lib/dist/esm-browser/index.js';\nexport const id = v4;"],
    ['the map library in a web file', false, 'src/view/widgets/probe.web.tsx', "import L from 'leaflet';\nexport const map = L.map;"],
    ["the map library's types", false, 'src/view/widgets/probe.ts', "import type { MapOptions } from 'leaflet';\nexport type O = MapOptions;"],
  ])('%s: reported %p', async (_case, reported, filePath, code) => {
    // The `uuid` probe imports `v4` and then calls it, yet counts once: the rule reports the
    // import statement, not the uses.
    expect(await hermesLacks(filePath, `${code}\n`)).toHaveLength(reported ? 1 : 0);
  });
});
