/**
 * Reads the module definitions of a chunk of Expo's web export. Each definition starts a line with
 * `__d(function(g,r,i,a,m,_e,d){…},ID,DEPS);` where DEPS is an array of module ids or an object of
 * them whose `paths` names the chunk each dynamically imported module lives in.
 */

export type ChunkModule = {
  id: number;
  /** The definition as written, `__d(` to `);`. */
  text: string;
  /** Ids this module requires, dynamic imports included. */
  deps: number[];
  /** Ids this module only imports dynamically (`import()`), whatever chunk holds them. */
  dynamic: Set<number>;
  /** Module id → chunk path, for the dynamic imports that live in a chunk of their own. */
  paths: Record<string, string>;
};

export type ChunkFile = {
  /** Text before the first definition (the runtime's prelude). */
  head: string;
  modules: ChunkModule[];
  /** Text after the last definition: the run call and the source map comments. */
  tail: string;
};

const definitionStart = /\n(?=__d\(function)/;
const trailerLine = /^(__r\(\d+\);?|\/\/# \w+=.*)$/;
const factoryParams = /^__d\(function\(([^)]*)\)/;

/** How Metro's web output calls the async require: `r(d[X])(d[Y],d.paths…)`, `d` the factory's last parameter. */
function dynamicImportPattern(text: string): RegExp {
  const params = factoryParams.exec(text)?.[1].split(',') ?? [];
  const map = (params[params.length - 1] ?? 'd').replace(/\$/g, '\\$');
  return new RegExp(`\\(${map}\\[(\\d+)\\],${map}\\.paths[,)]`, 'g');
}

/** Splits the trailing run call and comments off the last definition. */
function splitTrailer(text: string): { body: string; tail: string } {
  const lines = text.split('\n');
  let end = lines.length;
  while (end > 0 && (trailerLine.test(lines[end - 1]) || lines[end - 1] === '')) end -= 1;
  return { body: lines.slice(0, end).join('\n'), tail: lines.slice(end).join('\n') };
}

/** The DEPS literal at the end of a definition: brackets matched from the right. */
function depsLiteral(body: string): { start: number; literal: string } {
  if (!body.endsWith(');')) throw new Error(`a module definition does not end with ");": …${body.slice(-80)}`);
  const end = body.length - 2;
  const close = body[end - 1];
  const open = close === ']' ? '[' : close === '}' ? '{' : null;
  if (open === null) throw new Error(`a module definition has no dependency list: …${body.slice(-80)}`);
  let depth = 0;
  for (let index = end - 1; index >= 0; index--) {
    if (body[index] === close) depth += 1;
    else if (body[index] === open) depth -= 1;
    if (depth === 0) return { start: index, literal: body.slice(index, end) };
  }
  throw new Error('a module definition has an unbalanced dependency list');
}

function readModule(text: string): ChunkModule {
  const { start, literal } = depsLiteral(text);
  const idMatch = /\},(\d+),$/.exec(text.slice(Math.max(0, start - 24), start));
  if (idMatch === null) throw new Error(`a module definition has no id: …${text.slice(start - 40, start + 20)}`);
  const parsed = JSON.parse(literal) as number[] | Record<string, number | Record<string, string>>;
  const map: Record<string, number> = {};
  let paths: Record<string, string> = {};
  if (Array.isArray(parsed)) {
    parsed.forEach((id, index) => (map[String(index)] = id));
  } else {
    for (const [key, value] of Object.entries(parsed)) {
      if (key === 'paths') paths = value as Record<string, string>;
      else map[key] = value as number;
    }
  }
  const dynamic = new Set<number>();
  for (const match of text.matchAll(dynamicImportPattern(text))) {
    const id = map[match[1]];
    if (id !== undefined) dynamic.add(id);
  }
  return { id: Number(idMatch[1]), text, deps: Object.values(map), dynamic, paths };
}

export function readChunkFile(source: string): ChunkFile {
  const pieces = source.split(definitionStart);
  const head = pieces[0].startsWith('__d(function') ? '' : `${pieces.shift()}\n`;
  if (pieces.length === 0) return { head: source, modules: [], tail: '' };
  const last = splitTrailer(pieces[pieces.length - 1]);
  pieces[pieces.length - 1] = last.body;
  return { head, modules: pieces.map(readModule), tail: last.tail };
}

/** The definition with its `paths` replaced. */
export function withPaths(module: ChunkModule, paths: Record<string, string>): string {
  const { start, literal } = depsLiteral(module.text);
  const parsed = JSON.parse(literal) as number[] | Record<string, unknown>;
  // An array of ids becomes the same ids under index keys, which is how the factory reads them.
  const map: Record<string, unknown> = { ...parsed };
  map.paths = paths;
  return `${module.text.slice(0, start)}${JSON.stringify(map)});`;
}

export function writeChunkFile(file: ChunkFile, modules: readonly string[]): string {
  const body = modules.join('\n');
  return `${file.head}${body}${file.tail === '' ? '' : `\n${file.tail}`}`;
}
