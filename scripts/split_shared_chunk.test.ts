import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';

import { splitSharedChunk } from './split_shared_chunk';

const web = '/_expo/static/js/web';

/*
 * A small export in Metro's web format. The entry (1) imports chunks a (10), b (20), c (40) and e
 * (60) and the shared module 31 dynamically; a needs 30 and 31 (31 needs 33), b needs 30 and 32, c
 * needs 32. e needs 30 and alone imports the chunks d (70, needs 32), g (75, needs 33) and f (80, a
 * larger one that needs 32).
 * Module 90 is the async require, which first tries the import synchronously, as Metro's does.
 */
const files: Record<string, string> = {
  'index.html': `<html><head></head><body><script src="${web}/__expo-metro-runtime-0.js" defer></script><script src="${web}/__common-0.js" defer></script><script src="${web}/index-0.js" defer></script>\n</body></html>`,
  '__expo-metro-runtime-0.js': "var __METRO_GLOBAL_PREFIX__='';",
  'index-0.js': [
    `__d(function(g,r,i,a,m,_e,_d){var o=[function(){return r(_d[0])(_d[1],_d.paths)},function(){return r(_d[0])(_d[2],_d.paths)},function(){return r(_d[0])(_d[3],_d.paths)},function(){return r(_d[0])(_d[4],_d.paths)},function(){return r(_d[0])(_d[5],_d.paths)}];_e.open=function(n){return o[n-1]()}},1,{"0":90,"1":10,"2":20,"3":40,"4":31,"5":60,"paths":{"10":"${web}/a-0.js","20":"${web}/b-0.js","40":"${web}/c-0.js","60":"${web}/e-0.js"}});`,
    '__d(function(g,r,i,a,m,e,d){m.exports=function(id,paths){try{return Promise.resolve(r.importAll(id))}catch(x){return g.__loadBundleAsync(paths[id]).then(function(){return r.importAll(id)})}}},90,[]);',
    '__d(function(g,r,i,a,m,e,d){var c={};g.__loadBundleAsync=function(p){return c[p]||(c[p]=g.fetchScript(p))}},91,[]);',
    '__r(91);',
  ].join('\n'),
  'a-0.js': "__d(function(g,r,i,a,m,e,d){m.exports='a'+r(d[0]).v+r(d[1]).v},10,[30,31]);",
  'b-0.js': "__d(function(g,r,i,a,m,e,d){m.exports='b'+r(d[0]).v+r(d[1]).v},20,[30,32]);",
  'c-0.js': "__d(function(g,r,i,a,m,e,d){m.exports='c'+r(d[0]).v},40,[32]);",
  'e-0.js': `__d(function(g,r,i,a,m,e,d){m.exports={v:'e'+r(d[1]).v,open:[function(){return r(d[0])(d[2],d.paths)},function(){return r(d[0])(d[3],d.paths)},function(){return r(d[0])(d[4],d.paths)}]}},60,{"0":90,"1":30,"2":70,"3":75,"4":80,"paths":{"70":"${web}/d-0.js","75":"${web}/g-0.js","80":"${web}/f-0.js"}});`,
  'd-0.js': "__d(function(g,r,i,a,m,e,d){m.exports='d'+r(d[0]).v},70,[32]);",
  'g-0.js': "__d(function(g,r,i,a,m,e,d){m.exports='g'+r(d[0]).v},75,[33]);",
  // Text that compresses poorly, so f stays over the fold limit the tests set.
  'f-0.js': `__d(function(g,r,i,a,m,e,d){m.exports='f'+r(d[0]).v+'${Array.from({ length: 400 }, (_, n) => ((n * 2654435761) % 4294967296).toString(36)).join('')}'.length},80,[32]);`,
  '__common-0.js': [
    "__d(function(g,r,i,a,m,e,d){m.exports={v:'0'}},30,[]);",
    "__d(function(g,r,i,a,m,e,d){m.exports={v:'1'+r(d[0]).v}},31,[33]);",
    "__d(function(g,r,i,a,m,e,d){m.exports={v:'2'}},32,[]);",
    "__d(function(g,r,i,a,m,e,d){m.exports={v:'3'}},33,[]);",
  ].join('\n'),
};

type Factory = (...args: unknown[]) => void;

type Page = { open: (index: number) => Promise<unknown>; fetched: string[]; brokenRegistry: string[] };

/**
 * Runs the build as a browser would: the page's scripts in order, then scripts fetched on demand,
 * each arriving after its own delay. Before every arrival the registry is checked: a defined module
 * whose requirements are not all defined could be run too early.
 */
function openPage(dir: string, delayMs: (path: string) => number): Page {
  const registry = new Map<number, { factory: Factory; deps: Record<string, number> | number[]; exports?: unknown; error?: unknown }>();
  const fetched: string[] = [];
  const brokenRegistry: string[] = [];
  const context: Record<string, unknown> = { Promise, setTimeout };
  context.globalThis = context;
  const checkRegistry = () => {
    for (const [id, module] of registry) {
      // A module that lives in a chunk of its own is imported, not required: it may come later.
      const later = Array.isArray(module.deps) ? {} : ((module.deps as { paths?: Record<string, string> }).paths ?? {});
      const deps = Array.isArray(module.deps) ? module.deps : Object.entries(module.deps).filter(([key]) => key !== 'paths').map(([, dep]) => dep as number);
      for (const dep of deps) if (dep !== 90 && !registry.has(dep) && !(String(dep) in later) && id !== 1) brokenRegistry.push(`${id} needs ${dep}`);
    }
  };
  const require = (id: number): unknown => {
    const module = registry.get(id);
    if (module === undefined) throw new Error(`unknown module ${id}`);
    if (module.error !== undefined) throw module.error;
    if (!('exports' in module)) {
      const shell = { exports: {} as unknown };
      try {
        module.factory(context, require, require, require, shell, shell.exports, module.deps);
      } catch (error) {
        module.error = error;
        throw error;
      }
      module.exports = shell.exports;
    }
    return module.exports;
  };
  require.importAll = require;
  context.__d = (factory: Factory, id: number, deps: Record<string, number> | number[]) => {
    if (!registry.has(id)) registry.set(id, { factory, deps });
  };
  context.__r = require;
  const run = (path: string) => runInNewContext(readFileSync(join(dir, path), 'utf8'), context);
  context.fetchScript = (path: string) =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        checkRegistry();
        fetched.push(path.slice(web.length + 1));
        run(path);
        resolve();
      }, delayMs(path)),
    );
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script src="([^"]+)"/g)) run(src);
  const entry = require(1) as { open: (index: number) => Promise<unknown> };
  return { open: entry.open, fetched, brokenRegistry };
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'split-'));
  const scripts = join(dir, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(name === 'index.html' ? join(dir, name) : join(scripts, name), text);
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const groupHolding = (moduleId: number) =>
  readdirSync(join(dir, '_expo/static/js/web')).find(
    (name) => name.startsWith('shared-') && readFileSync(join(dir, '_expo/static/js/web', name), 'utf8').includes(`},${moduleId},`),
  );
const groupsFetched = (page: Page) => page.fetched.filter((name) => name.startsWith('shared-')).sort();

test('the page loads no shared modules; a chunk fetches the groups it needs and no others', async () => {
  splitSharedChunk(dir, { minGroupBytes: 0 });
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  expect(html).not.toContain('__common');
  const page = openPage(dir, () => 1);

  await expect(page.open(1)).resolves.toBe('a013');

  const groupsOfA = [...new Set([groupHolding(30), groupHolding(31), groupHolding(33)])].sort();
  expect(groupsFetched(page)).toEqual(groupsOfA);
  expect(page.fetched).not.toContain(groupHolding(32));
  expect(page.fetched.filter((name) => name.startsWith('a-'))).toEqual(['a-0.js']);
});

test('a dynamic import of a module that lives in a group fetches that group and what it needs', async () => {
  splitSharedChunk(dir, { minGroupBytes: 0 });
  const page = openPage(dir, () => 1);

  await expect(page.open(4)).resolves.toEqual({ v: '13' });
  expect(page.fetched.some((name) => name.startsWith('a-'))).toBe(false);
});

test.each([
  ['separate groups', 0],
  ['one merged group', 1 << 20],
])('with %s, chunks opened together arrive before their groups and still run, never defined early', async (_label, minGroupBytes) => {
  splitSharedChunk(dir, { minGroupBytes });
  // Chunks arrive at once, groups late: without the loader a chunk would be defined before them.
  const page = openPage(dir, (path) => (path.includes('/shared-') ? 20 : 1));

  await expect(Promise.all([page.open(1), page.open(2), page.open(3), page.open(4)])).resolves.toEqual(['a013', 'b02', 'c2', { v: '13' }]);
  expect(page.brokenRegistry).toEqual([]);
  expect(new Set(page.fetched).size).toBe(page.fetched.length);
});

type ChunkE = { v: string; open: (() => Promise<unknown>)[] };
const [openD, openG, openF] = [0, 1, 2];

test('a small chunk one later chunk imports rides in it when the chunks it opens bring its groups anyway', async () => {
  expect(gzipSync(files['f-0.js']).length).toBeGreaterThan(1024);
  expect(splitSharedChunk(dir, { minGroupBytes: 0, foldBelowBytes: 1024 })).toEqual({ groups: expect.any(Number), folded: 1 });
  const names = readdirSync(join(dir, '_expo/static/js/web'));
  // f, which stays apart, needs 32 as d does; g's 33 only a chunk the entry opens needs.
  expect(names).not.toContain('d-0.js');
  expect(names).toEqual(expect.arrayContaining(['f-0.js', 'g-0.js', 'a-0.js', 'b-0.js', 'c-0.js', 'e-0.js']));
  // The group d needs arrives late: e, which now defines d, must not be defined before it.
  const page = openPage(dir, (path) => (path.includes(groupHolding(32) ?? '?') ? 20 : 1));

  const e = (await page.open(5)) as ChunkE;
  expect(e.v).toBe('e0');
  expect(page.fetched).toContain(groupHolding(32));
  const fetchedBeforeD = page.fetched.length;
  await expect(e.open[openD]()).resolves.toBe('d2');
  expect(page.fetched.length).toBe(fetchedBeforeD);
  await expect(e.open[openG]()).resolves.toBe('g3');
  await expect(e.open[openF]()).resolves.toMatch(/^f2\d+$/);
  expect(page.brokenRegistry).toEqual([]);
});

test('nothing is folded below a size of zero', async () => {
  expect(splitSharedChunk(dir, { minGroupBytes: 0, foldBelowBytes: 0 })).toEqual({ groups: expect.any(Number), folded: 0 });
  const page = openPage(dir, () => 1);
  const e = (await page.open(5)) as ChunkE;
  await expect(e.open[openD]()).resolves.toBe('d2');
  expect(page.fetched).toContain('d-0.js');
});

test('a build without a shared chunk is left as it was', () => {
  rmSync(join(dir, '_expo/static/js/web/__common-0.js'));
  expect(splitSharedChunk(dir)).toBeNull();
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(files['index.html']);
});
