/**
 * Expo's web export puts every module that two lazy chunks share into one `__common` chunk, which
 * the page loads with its first script: a widget two pages use would be in the first load. This step
 * splits that chunk into groups by the chunks that need each module, and loads a chunk's groups
 * together with it, so a chunk brings only the shared modules it requires.
 *
 * A small loader, run before the entry, wraps Metro's `__loadBundleAsync`: it fetches a chunk's
 * groups, registers their modules in one step, then fetches the chunk. A module is thus never
 * defined before the modules it requires, which matters because Metro first tries a dynamic import
 * synchronously and keeps the error of a module whose factory failed.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { readChunkFile, withPaths, writeChunkFile, type ChunkFile, type ChunkModule } from './web_chunk_modules';

const scriptDir = '_expo/static/js/web';
// A group below this many bytes joins the group whose loaders it costs least: each file compresses
// apart, and at 40 KiB the router's chunk still brings no more than at 16 KiB.
const defaultMinGroupBytes = 40 * 1024;
// Chunks the entry imports itself run at start-up: an extra byte there counts this many times.
const startUpWeight = 25;
// A chunk smaller than this (gzip) may ride in its importer (see `foldedChunks`): a small file
// compresses to about a third more than its code does beside its importer's.
const defaultFoldBelowBytes = 4 * 1024;

type Chunk = { path: string; file: ChunkFile; source: string };
type Group = { modules: ChunkModule[]; needers: Set<string>; bytes: number };

export type SplitReport = { groups: number; folded: number };

function readChunks(buildDir: string): Chunk[] {
  return readdirSync(join(buildDir, scriptDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const source = readFileSync(join(buildDir, scriptDir, name), 'utf8');
      const file = readChunkFile(source);
      if (writeChunkFile(file, file.modules.map((module) => module.text)) !== source) {
        throw new Error(`${name}: its module definitions could not be read back exactly`);
      }
      return { path: `/${scriptDir}/${name}`, file, source };
    });
}

/** The modules `starts` require without a dynamic import, themselves included. */
function staticClosure(starts: Iterable<number>, byId: ReadonlyMap<number, ChunkModule>): Set<number> {
  const seen = new Set<number>();
  const stack = [...starts];
  while (stack.length > 0) {
    const id = stack.pop() as number;
    const module = byId.get(id);
    if (seen.has(id) || module === undefined) continue;
    seen.add(id);
    for (const dep of module.deps) if (!module.dynamic.has(dep)) stack.push(dep);
  }
  return seen;
}

const needersKey = (needers: ReadonlySet<string>) => [...needers].sort().join('\n');

function weight(needers: Iterable<string>, weights: ReadonlyMap<string, number>): number {
  let sum = 0;
  for (const needer of needers) sum += weights.get(needer) ?? 1;
  return sum;
}

/** Bytes loaded for nothing if `a` and `b` were one group. */
function mergeCost(a: Group, b: Group, weights: ReadonlyMap<string, number>): number {
  const onlyB = [...b.needers].filter((needer) => !a.needers.has(needer));
  const onlyA = [...a.needers].filter((needer) => !b.needers.has(needer));
  return a.bytes * weight(onlyB, weights) + b.bytes * weight(onlyA, weights);
}

function mergeSmallGroups(groups: Group[], weights: ReadonlyMap<string, number>, minGroupBytes: number): Group[] {
  const result = [...groups];
  for (;;) {
    result.sort((a, b) => a.bytes - b.bytes);
    const smallest = result[0];
    if (result.length < 2 || smallest.bytes >= minGroupBytes) return result;
    let best = 1;
    let bestCost = mergeCost(smallest, result[1], weights);
    for (let index = 2; index < result.length; index++) {
      const cost = mergeCost(smallest, result[index], weights);
      if (cost < bestCost) [best, bestCost] = [index, cost];
    }
    const into = result[best];
    result.splice(best, 1);
    result.shift();
    result.push({
      modules: [...into.modules, ...smallest.modules],
      needers: new Set([...into.needers, ...smallest.needers]),
      bytes: into.bytes + smallest.bytes,
    });
  }
}

const contentHash = (text: string) => createHash('md5').update(text).digest('hex');

/** The loader, with the groups each script needs written as indexes into one list of group names. */
function loaderScript(prerequisites: Record<string, string[]>): string {
  const base = `/${scriptDir}/`;
  const names = [...new Set(Object.values(prerequisites).flat())].sort();
  const needs = Object.fromEntries(
    Object.entries(prerequisites).map(([path, groups]) => [path.slice(base.length), groups.map((group) => names.indexOf(group))]),
  );
  const groupNames = names.map((name) => name.slice(base.length));
  return `(function (global, base, groupNames, needs) {
  var defineGroup = {};
  var defined = {};
  var load;
  var preloaded = {};
  // The chunk downloads beside its groups; it runs only once they are defined.
  function preload(path) {
    if (preloaded[path] || typeof document === 'undefined') return;
    preloaded[path] = true;
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
  }
  global.__defineSharedGroup = function (path, define) { defineGroup[path] = define; };
  function defineAll(paths) {
    paths.forEach(function (path) {
      if (defined[path]) return;
      defined[path] = true;
      var define = defineGroup[path];
      // Defined once: the wrapper and its code can go.
      delete defineGroup[path];
      define();
    });
  }
  function loadWithGroups(path) {
    var groups = (needs[path.slice(base.length)] || []).map(function (index) { return base + groupNames[index]; });
    if (groups.length > 0) preload(path);
    return Promise.all(groups.map(function (group) { return load(group); }))
      .then(function () { defineAll(groups); return load(path); })
      .then(function () { if (path in defineGroup) defineAll([path]); });
  }
  Object.defineProperty(global, (global.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync', {
    configurable: true,
    get: function () { return load && loadWithGroups; },
    set: function (value) { load = value; },
  });
})(globalThis, ${JSON.stringify(base)}, ${JSON.stringify(groupNames)}, ${JSON.stringify(needs)});
`;
}

export type SplitOptions = {
  minGroupBytes?: number;
  foldBelowBytes?: number;
};

/**
 * Small chunks and the chunk each rides in. A chunk rides in its importer when it is small, a single
 * chunk other than the entry imports it (so the first script stays as it was), and it needs no group
 * beyond the importer's own and those needed by every chunk the importer opens that stays apart:
 * whichever of them the importer opens first brings those groups, so the rider adds only its own
 * bytes. A chain of such chunks rides in the first chunk of it that stays.
 */
function foldedChunks(
  others: readonly Chunk[],
  entry: Chunk,
  groupModules: readonly ChunkModule[],
  prerequisites: Readonly<Record<string, string[]>>,
  foldBelowBytes: number,
): Map<string, Chunk> {
  const importers = new Map<string, Set<string>>();
  const noteImports = (from: string, module: ChunkModule) => {
    for (const path of Object.values(module.paths)) importers.set(path, (importers.get(path) ?? new Set()).add(from));
  };
  for (const chunk of others) for (const module of chunk.file.modules) noteImports(chunk.path, module);
  // An import from a group would have the group's every loader bring the chunk: never folded.
  for (const module of groupModules) noteImports('group', module);
  const byPath = new Map(others.map((chunk) => [chunk.path, chunk]));
  const parentOf = new Map<string, Chunk>();
  for (const chunk of others) {
    const from = [...(importers.get(chunk.path) ?? [])];
    const parent = from.length === 1 ? byPath.get(from[0]) : undefined;
    // Only module definitions move: a chunk with a prelude of its own stays.
    const definitionsOnly = chunk.file.head === '';
    if (parent !== undefined && parent !== entry && parent !== chunk && definitionsOnly && gzipSync(chunk.source).length < foldBelowBytes) {
      parentOf.set(chunk.path, parent);
    }
  }
  const groupsOf = (path: string) => prerequisites[path] ?? [];
  // The groups a host brings anyway: its own, and those every chunk it opens that stays apart needs.
  const brought = (host: Chunk): Set<string> => {
    const opened = new Set(host.file.modules.flatMap((module) => Object.values(module.paths)));
    const apart = [...opened].filter((path) => byPath.has(path) && !parentOf.has(path));
    const common = apart.length === 0 ? [] : groupsOf(apart[0]).filter((group) => apart.every((path) => groupsOf(path).includes(group)));
    return new Set([...groupsOf(host.path), ...common]);
  };
  const hosts = new Map<string, Chunk>();
  for (const path of parentOf.keys()) {
    const chain = [path];
    let host = parentOf.get(path) as Chunk;
    while (parentOf.has(host.path) && !chain.includes(host.path)) {
      chain.push(host.path);
      host = parentOf.get(host.path) as Chunk;
    }
    // Chunks that only import one another have no host outside them.
    if (parentOf.has(host.path)) continue;
    const bringing = brought(host);
    if (chain.every((link) => groupsOf(link).every((group) => bringing.has(group)))) hosts.set(path, host);
  }
  return hosts;
}

/** Splits the build's shared chunk in place; a build without one is left alone. */
export function splitSharedChunk(
  buildDir: string,
  { minGroupBytes = defaultMinGroupBytes, foldBelowBytes = defaultFoldBelowBytes }: SplitOptions = {},
): SplitReport | null {
  const chunks = readChunks(buildDir);
  const shared = chunks.find((chunk) => chunk.path.split('/').pop()?.startsWith('__common-'));
  if (shared === undefined) return null;
  const htmlPath = join(buildDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const scriptTags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  const entry = chunks.find((chunk) => chunk.path === scriptTags[scriptTags.length - 1]);
  if (entry === undefined || !scriptTags.includes(shared.path)) throw new Error('index.html does not load the shared chunk before the entry');

  const byId = new Map<number, ChunkModule>();
  for (const chunk of chunks) for (const module of chunk.file.modules) byId.set(module.id, module);
  const sharedIds = new Set(shared.file.modules.map((module) => module.id));
  const others = chunks.filter((chunk) => chunk !== shared && chunk.file.modules.length > 0);

  // Who needs each shared module: every other chunk, and every shared module some chunk imports
  // dynamically (it has no chunk of its own, so it is loaded by the group that holds it).
  const needs = new Map<string, Set<number>>();
  for (const chunk of others) needs.set(chunk.path, staticClosure(chunk.file.modules.map((module) => module.id), byId));
  const dynamicShared = new Set<number>();
  for (const module of byId.values()) for (const id of module.dynamic) if (sharedIds.has(id) && !(String(id) in module.paths)) dynamicShared.add(id);
  for (const id of dynamicShared) needs.set(`module:${id}`, staticClosure([id], byId));
  if ([...(needs.get(entry.path) ?? [])].some((id) => sharedIds.has(id))) throw new Error('the entry needs a module of the shared chunk');

  const bySignature = new Map<string, Group>();
  for (const module of shared.file.modules) {
    const needers = new Set([...needs].filter(([, ids]) => ids.has(module.id)).map(([needer]) => needer));
    const key = needersKey(needers);
    const group = bySignature.get(key) ?? { modules: [], needers: new Set<string>(), bytes: 0 };
    for (const needer of needers) group.needers.add(needer);
    group.modules.push(module);
    group.bytes += module.text.length;
    bySignature.set(key, group);
  }
  const weights = new Map<string, number>();
  for (const module of entry.file.modules) for (const id of Object.keys(module.paths)) weights.set(module.paths[id], startUpWeight);
  const groups = mergeSmallGroups([...bySignature.values()], weights, minGroupBytes).map((group) => {
    const modules = [...group.modules].sort((a, b) => a.id - b.id);
    return { modules, path: `/${scriptDir}/shared-${contentHash(modules.map((module) => module.text).join('\n'))}.js` };
  });
  const groupOf = new Map<number, (typeof groups)[number]>();
  for (const group of groups) for (const module of group.modules) groupOf.set(module.id, group);

  const groupsNeeded = (ids: Iterable<number>) => new Set([...ids].flatMap((id) => (groupOf.has(id) ? [groupOf.get(id)?.path as string] : [])));
  const direct = new Map(groups.map((group) => [group.path, groupsNeeded(staticClosure(group.modules.map((module) => module.id), byId))]));
  // Merged groups hold modules their loader does not need: those modules' groups come too.
  const withTheirs = (start: Set<string>, self?: string): string[] => {
    const all = new Set(start);
    for (const path of all) for (const more of direct.get(path) ?? []) all.add(more);
    all.delete(self ?? '');
    return [...all].sort();
  };
  const prerequisites: Record<string, string[]> = {};
  for (const chunk of others) {
    const needed = withTheirs(groupsNeeded(needs.get(chunk.path) ?? []));
    if (needed.length > 0) prerequisites[chunk.path] = needed;
  }
  for (const group of groups) {
    const needed = withTheirs(direct.get(group.path) ?? new Set(), group.path);
    if (needed.length > 0) prerequisites[group.path] = needed;
  }
  // A folded chunk's groups come with its host, ahead of both.
  const hosts = foldedChunks(others, entry, groups.flatMap((group) => group.modules), prerequisites, foldBelowBytes);
  for (const [path, host] of hosts) {
    const needed = [...new Set([...(prerequisites[host.path] ?? []), ...(prerequisites[path] ?? [])])].sort();
    if (needed.length > 0) prerequisites[host.path] = needed;
    delete prerequisites[path];
  }

  // A dynamic import of a module that lives in a group now fetches that group; one whose chunk rides
  // in the importer's fetches nothing, as the module is defined with it.
  const rewrite = (module: ChunkModule): string => {
    const moved = [...module.dynamic].filter((id) => groupOf.has(id) && !(String(id) in module.paths));
    const riding = Object.keys(module.paths).filter((id) => hosts.has(module.paths[id]));
    if (moved.length === 0 && riding.length === 0) return module.text;
    const paths = { ...module.paths };
    for (const id of moved) paths[String(id)] = groupOf.get(id)?.path as string;
    for (const id of riding) delete paths[id];
    return withPaths(module, paths);
  };
  for (const chunk of others) {
    if (hosts.has(chunk.path)) continue;
    const riders = others.filter((other) => hosts.get(other.path) === chunk);
    const modules = [...chunk.file.modules, ...riders.flatMap((rider) => rider.file.modules)];
    const texts = modules.map(rewrite);
    if (riders.length > 0 || texts.some((text, index) => text !== chunk.file.modules[index].text)) {
      writeFileSync(join(buildDir, chunk.path), writeChunkFile(chunk.file, texts));
    }
  }
  for (const path of hosts.keys()) {
    rmSync(join(buildDir, path), { force: true });
    rmSync(join(buildDir, `${path}.map`), { force: true });
  }
  for (const group of groups) {
    const texts = group.modules.map(rewrite).join('\n');
    writeFileSync(join(buildDir, group.path), `__defineSharedGroup(${JSON.stringify(group.path)}, function () {\n${texts}\n});\n`);
  }
  rmSync(join(buildDir, shared.path), { force: true });
  rmSync(join(buildDir, `${shared.path}.map`), { force: true });

  const loader = loaderScript(prerequisites);
  const loaderPath = `/${scriptDir}/shared_loader-${contentHash(loader)}.js`;
  writeFileSync(join(buildDir, loaderPath), loader);
  writeFileSync(htmlPath, html.replace(`<script src="${shared.path}" defer></script>`, `<script src="${loaderPath}" defer></script>`));

  return { groups: groups.length, folded: hosts.size };
}

if (require.main === module) {
  const report = splitSharedChunk(process.argv[2] ?? join(__dirname, '..', 'dist'));
  console.log(report === null ? 'no shared chunk' : `${report.groups} shared groups, ${report.folded} chunks folded`);
}
