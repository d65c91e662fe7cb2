/*
 * Plants calls in small made-up bundles and checks that `hermesFaults` names the module each came
 * from. `bundleOf` writes the code and its source map from one list of modules, with `vlq`
 * encoding the map's numbers. A module's column thus follows from the length of the code before it
 * on its line, and no Metro build is needed.
 */
import { hermesFaults, type SourceMap } from './android_bundle_search';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Encodes a number as source maps do: the sign in the lowest bit, then five bits a digit, lowest
 * first, with 32 added while more follow. 27 becomes 54; its low five bits, 22, plus 32 give `2`,
 * and the remaining 1 gives `B`, so `2B`.
 */
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    out += base64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return out;
}

/** A bundle of modules, one line of them per entry, and the source map Metro would write for it. */
function bundleOf(lines: { source: string; code: string }[][]): { bundle: string; map: SourceMap } {
  const sources = [...new Set(lines.flat().map((module) => module.source))];
  // Carries on across lines, while the column restarts on each: the map format counts them so.
  let previousSource = 0;
  const mappings = lines.map((modules) => {
    let column = 0;
    let previousColumn = 0;
    return modules
      .map((module) => {
        const source = sources.indexOf(module.source);
        const segment = vlq(column - previousColumn) + vlq(source - previousSource) + vlq(0) + vlq(0);
        previousColumn = column;
        previousSource = source;
        column += module.code.length;
        return segment;
      })
      .join(',');
  });
  return { bundle: lines.map((modules) => modules.map((module) => module.code).join('')).join('\n'), map: { sources, mappings: mappings.join(';') } };
}

const app = { source: '/src/utils/ids.ts', code: '__d(function(){var a=1},0);' };
const uuid = { source: '/node_modules/uuid/dist/esm-browser/rng.js', code: '__d(function(){return crypto.getRandomValues(b)},1);' };
const mapPage = { source: '/src/view/widgets/map/map_page_html.ts', code: '__d(function(){var s="document.title=1"},2);' };
const storage = { source: '/src/utils/storage.ts', code: '__d(function(){window.localStorage.getItem("x")},3);' };

describe('hermesFaults', () => {
  it('names the module that brought a planted call, on any line of the bundle', () => {
    const { bundle, map } = bundleOf([[app, uuid], [mapPage, storage]]);
    expect(hermesFaults(bundle, map, [{ module: /map_page_html/, why: 'the web view runs it' }])).toEqual([
      { found: 'crypto.getRandomValues()', module: uuid.source },
      { found: 'window.localStorage', module: storage.source },
    ]);
  });

  it('finds nothing in a bundle without them, nor in an allowed module', () => {
    // Neither a property called `document` nor a longer name that ends in it is the global.
    const { bundle, map } = bundleOf([[app, { source: '/src/a.ts', code: 'x.document.y;mydocument.z;' }, mapPage]]);
    expect(hermesFaults(bundle, map, [{ module: /map_page_html/, why: 'the web view runs it' }])).toEqual([]);
  });
});
