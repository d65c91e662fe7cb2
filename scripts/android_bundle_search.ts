// What cannot run on Hermes, searched for in the Android bundle's JavaScript and traced to its module
// through the bundle's source map.

export type SourceMap = { sources: string[]; mappings: string };

/** One use of what Hermes lacks, and the module that brought it. */
export type HermesFault = { found: string; module: string };

/** Modules allowed a match, each with its reason. */
export type Allowance = { module: RegExp; why: string };

const searched: readonly { name: string; pattern: RegExp }[] = [
  { name: 'crypto.getRandomValues()', pattern: /\bcrypto\s*\.\s*getRandomValues\s*\(/g },
  { name: 'crypto.subtle', pattern: /\bcrypto\s*\.\s*subtle\b/g },
  { name: 'document.', pattern: /(?<![\w$.])document\s*\.\s*[A-Za-z_$]/g },
  { name: 'window.localStorage', pattern: /\bwindow\s*\.\s*localStorage\b/g },
];

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Per generated line, the columns where a segment starts and the index of its source. */
function segmentsByLine(mappings: string): { column: number; source: number }[][] {
  const lines: { column: number; source: number }[][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: { column: number; source: number }[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = base64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      if (fields.length > 1) segments.push({ column, source });
    }
    lines.push(segments);
  }
  return lines;
}

function sourceAt(lines: { column: number; source: number }[][], map: SourceMap, line: number, column: number): string {
  const segments = lines[line] ?? [];
  let found: { column: number; source: number } | undefined;
  for (const segment of segments) {
    if (segment.column > column) break;
    found = segment;
  }
  return found === undefined ? '(unmapped)' : (map.sources[found.source] ?? '(unmapped)');
}

/** Every use in the bundle of what Hermes lacks, outside the allowed modules; one entry per module and kind. */
export function hermesFaults(bundle: string, map: SourceMap, allowed: readonly Allowance[]): HermesFault[] {
  const lines = segmentsByLine(map.mappings);
  const lineStarts = [0];
  for (let at = bundle.indexOf('\n'); at >= 0; at = bundle.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const faults = new Map<string, HermesFault>();
  for (const { name, pattern } of searched) {
    for (const match of bundle.matchAll(pattern)) {
      const offset = match.index;
      let line = lineStarts.length - 1;
      while (lineStarts[line] > offset) line--;
      const module = sourceAt(lines, map, line, offset - lineStarts[line]);
      if (allowed.some((allowance) => allowance.module.test(module))) continue;
      faults.set(`${name} ${module}`, { found: name, module });
    }
  }
  return [...faults.values()];
}
