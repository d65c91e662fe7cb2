/**
 * Exports the lint rules that hold the app's folders to one direction of import, keep browser-only
 * APIs out of the phone's code and add a few TypeScript checks. The folder lists feed `zones`,
 * which turns them into the target and source pairs that `import/no-restricted-paths` compares
 * with each import. When two blocks of the exported array set the same rule for a file, the later
 * block's options replace the earlier ones whole. The general product zones therefore come first,
 * then the exceptions by file, then the blocks for tests and test support.
 */
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The app's layers, top first: a layer imports only the layers below it, and the base folders.
// `src/features` holds one feature's flow (checkout placement and totals, reorder): the screens run it, it runs blocs.
const layers = ['src/view', 'src/features', 'src/view_model', 'src/data/repository', 'src/data/model'];
/**
 * No zone is built between these folders, so they may import one another. Upward they are closed:
 * `zones` pairs each of the four with each of the five layers, which gives 20 zones.
 */
const baseFolders = ['src/core', 'src/utils', 'src/res', 'src/platform'];

// Upward imports that the app's layout forces, each with its reason. A new upward import fails the
// lint: add it here only with a reason the reviewer accepts.
const layerExceptions = [
  {
    file: 'src/utils/routes/route_table.tsx',
    imports: ['src/view/screens', 'src/data/model/store_product_screen_params/store_product_screen_params.ts', 'src/data/model/store_model/store_model.ts'],
    why: 'the route table maps each route path to its screen and reads the route data those screens take',
  },
  {
    file: 'src/utils/storage/caching_data.ts',
    imports: ['src/data/model/login_model/login_model.ts'],
    why: 'the login holder keeps the login model itself, read by the HTTP client on every request',
  },
  {
    file: 'src/view_model/login_bloc/login_bloc.ts',
    imports: ['src/view/widgets/fields/form.tsx', 'src/view/widgets/fields/text_editing_controller.ts'],
    why: 'the login bloc owns the form key and the field controllers the login form draws',
  },
  {
    file: 'src/view_model/contact_us_bloc/contact_us_bloc.ts',
    imports: ['src/view/widgets/fields/text_editing_controller.ts'],
    why: 'the contact bloc owns the field controllers the contact form draws, as the login bloc does',
  },
  {
    file: 'src/view_model/login_bloc/start_session.ts',
    imports: ['src/view/screens/notification_module/fire_base_messaging_system.ts'],
    why: 'a new session registers the push token, and the push module lives among the screens',
  },
  {
    file: 'src/data/repository/login_repo/login_push_token.ts',
    imports: ['src/view/screens/notification_module/fire_base_messaging_system.ts'],
    why: 'a login sends the push token, and the push module lives among the screens',
  },
  ...[
    'src/view_model/register_bloc/register_bloc.ts',
    'src/view_model/otp_bloc/otp_bloc.ts',
    'src/view_model/edit_profile_bloc/edit_profile_bloc.ts',
    'src/view_model/change_password_bloc/change_password_bloc.ts',
    'src/view_model/review_bloc/review_bloc.ts',
  ].map((file) => ({
    file,
    imports: ['src/view/widgets/fields/text_editing_controller.ts'],
    why: 'each form bloc owns the field controllers its form draws, as the login bloc does',
  })),
  {
    file: 'src/view_model/profile_bloc/sign_out_device.ts',
    imports: ['src/view/screens/notification_module/fire_base_messaging_system.ts'],
    why: 'the end of a session revokes the device in the push module, which lives among the screens',
  },
  {
    file: 'src/features/orders/reorder_from_order.ts',
    imports: [
      'src/view/widgets/feedback/custom_easy_loading.tsx',
      'src/view/widgets/feedback/custom_snack_bar.tsx',
      'src/view/widgets/feedback/custom_top_snack_bar.tsx',
      'src/view/screens/store_product/widgets/cart_line.ts',
      'src/view/widgets/product_options/product_options_rules.ts',
    ],
    why: 'a reorder, started from an order card or the order page, shows its own progress and outcome, and builds its lines and options as the menu does',
  },
  {
    file: 'src/features/checkout/services/mock_apple_pay_gateway.tsx',
    imports: ['src/view/widgets/feedback/lazy_sheet.ts', 'src/view/widgets/feedback/overlay_store.ts'],
    why: 'the trial wallet sheet is an app-wide sheet, hosted the way the other sheets are',
  },
  {
    file: 'src/view/screens/home/home_screen.tsx',
    imports: ['src/data/repository/store_repo/store_repo.ts'],
    why: 'the service registry resolves by class: the screen names the repository only to hand it to its bloc',
  },
];

/**
 * Folders outside `src` that the app may not import. Test files are held to this list alone, while
 * product code has `testSupport` barred as well.
 */
const fixtureFolders = ['backend', 'e2e'];
const testSupport = 'src/test_support';
/**
 * Keyed by folder because `zones` looks the message up with the same string it uses as the zone's
 * source: a folder added to a `forbidden` list needs its entry here.
 */
const fixtureMessages = {
  backend: `Only ${testSupport} runs the stand-in backend.`,
  e2e: 'The browser tests are no part of the app.',
  [testSupport]: 'The test support is for test files only.',
};
/**
 * Used in two ways: as ignores for the product blocks, and with `src/` put in front as the files
 * of the test block, so tests under `e2e` get no leave to import the test support.
 */
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];
/**
 * These files escape the browser rules only. The layer zones still apply to them, since that block
 * does not ignore them.
 */
const webFiles = ['**/*.web.ts', '**/*.web.tsx'];

// The phone runs Hermes: none of the browser's globals exist there, so only .web.ts(x) files use them.
const browserGlobals = [
  'window', 'document', 'localStorage', 'sessionStorage', 'crypto', 'navigator', 'location', 'history', 'indexedDB',
  'getComputedStyle', 'matchMedia', 'ResizeObserver', 'IntersectionObserver', 'MutationObserver', 'HTMLElement',
  'Element', 'customElements', 'DOMParser', 'self', 'top', 'parent', 'opener',
];
const browserGlobalMessage = 'Hermes has no browser globals: use it in a .web.ts(x) file, behind a platform layer.';
/**
 * Two rules, because each sees one spelling: the first reports a bare `crypto` that no local
 * declaration shadows, the second `globalThis.crypto` or `global.crypto`. The 22 names therefore
 * give 44 property entries.
 */
const browserGlobalRules = {
  'no-restricted-globals': ['error', ...browserGlobals.map((name) => ({ name, message: browserGlobalMessage }))],
  'no-restricted-properties': [
    'error',
    ...['globalThis', 'global'].flatMap((object) => browserGlobals.map((property) => ({ object, property, message: browserGlobalMessage }))),
  ],
};
// Libraries that run in a browser only, or whose build for the phone is their browser one (uuid's
// needs Web Crypto); their types may be shared.
const browserOnlyImports = {
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['leaflet', 'zxing-wasm', 'zxing-wasm/*', 'uuid', 'react-dom', 'react-dom/*', '**/esm-browser/**', '**/cjs-browser/**'],
          allowTypeImports: true,
          message: 'A browser-only build: import it from a .web.ts(x) file (ids come from @/platform/random_id).',
        },
      ],
    },
  ],
};

/**
 * The rule reads a zone's exceptions relative to the zone's source, so `src/view/screens` under
 * `src/view` must be given as `./screens`.
 */
const relative = (from, to) => `./${path.relative(from, to)}`;

/** The zones for one file group; `allowed` holds the upward imports granted to it. */
function zones({ layered, forbidden, allowed = [] }) {
  // A granted path becomes an exception only in the zones whose source holds it. The slash in the
  // prefix test keeps `src/view_model/...` from counting as part of `src/view`. For the route
  // table, the zone from `src/data/model` gets `./store_model/store_model.ts` among its
  // exceptions, while the zone from `src/view_model` gets none, so a bloc import there still
  // fails.
  const zone = (target, from, message) => ({
    target: `./${target}`,
    from: `./${from}`,
    except: allowed.filter((p) => p === from || p.startsWith(`${from}/`)).map((p) => relative(from, p)),
    message,
  });
  // Each layer is paired with those before it in the list: `src/view` gets no zone from this,
  // `src/data/model` gets four, and there are ten in all. The zone from screens to repositories is
  // listed apart because that import points downward, so the order alone would let it pass.
  const layerZones = layered
    ? [
        ...layers.flatMap((target, i) =>
          layers.slice(0, i).map((above) => zone(target, above, `${target} sits below ${above}: import downward only.`)),
        ),
        zone('src/view', 'src/data/repository', 'Screens reach repositories through their blocs.'),
        ...baseFolders.flatMap((target) =>
          layers.map((above) => zone(target, above, `${target} sits below every layer: move the shared part down.`)),
        ),
      ]
    : [];
  // `index.ts` sits beside `src`, not in it, so it needs a zone of its own. The three folders
  // barred to product code give six zones.
  const fixtureZones = forbidden.flatMap((from) =>
    ['src', 'index.ts'].map((target) => zone(target, from, fixtureMessages[from])),
  );
  // Paths are resolved from this config's folder, so the zones hold whatever directory the lint
  // starts in.
  return ['error', { basePath: __dirname, zones: [...layerZones, ...fixtureZones] }];
}

/**
 * Shared by the product block and the exceptions: an exception block replaces the general options
 * for its file, so it must repeat all these zones and only add `allowed`.
 */
const productZones = { layered: true, forbidden: [...fixtureFolders, testSupport] };

// Each entry of `layerExceptions` becomes a block of its own, so a file listed twice would keep
// only the last entry's imports: put all of a file's imports in one entry. `expoConfig` comes
// first so that the blocks after it can override it.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // An icon family's own module brings its whole map of glyph names (up to 186 KiB of script).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/design/icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@expo/vector-icons', '@expo/vector-icons/*'], message: 'Import the app subset from @/core/design/icons; add the glyph there.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: [...webFiles, ...testFiles, `${testSupport}/**`],
    rules: { ...browserGlobalRules, ...browserOnlyImports },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: [...testFiles, `${testSupport}/**`],
    rules: { 'import/no-restricted-paths': zones(productZones) },
  },
  ...layerExceptions.map(({ file, imports }) => ({
    files: [file],
    rules: { 'import/no-restricted-paths': zones({ ...productZones, allowed: imports }) },
  })),
  {
    // Tests may reach across layers and use the test support, which alone runs the stand-in backend.
    files: testFiles.map((pattern) => `src/${pattern}`),
    rules: { 'import/no-restricted-paths': zones({ layered: false, forbidden: fixtureFolders }) },
  },
  {
    files: [`${testSupport}/**/*.ts`, `${testSupport}/**/*.tsx`],
    rules: { 'import/no-restricted-paths': zones({ layered: false, forbidden: ['e2e'] }) },
  },
  {
    // The stand-in backend, the browser tests and the scripts stay out of the test support.
    files: ['backend/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    rules: {
      'no-console': 'off',
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [{ target: '.', from: `./${testSupport}`, message: fixtureMessages[testSupport] }] },
      ],
    },
  },
]);
