export type DotEnv = Readonly<Record<string, string>>;

/** Reads KEY=value lines; "#" starts a comment, quotes around a value are dropped. */
export function parseDotEnv(text: string): DotEnv {
  const values: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    const [, key, rest] = match;
    const quoted = /^(['"])(.*)\1$/.exec(rest);
    values[key] = quoted ? quoted[2] : rest.replace(/\s+#.*$/, '').trim();
  }
  return values;
}

export class MissingEnvError extends Error {
  constructor() {
    super('The .env asset is missing or empty');
    this.name = 'MissingEnvError';
  }
}

/** The loaded environment; start-up fails when the asset is missing or holds nothing. */
export function requireDotEnv(text: string | null): DotEnv {
  const env = text === null ? {} : parseDotEnv(text);
  if (Object.keys(env).length === 0) throw new MissingEnvError();
  return env;
}
