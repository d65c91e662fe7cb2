/*
 * Checks the translation files against the source code and against each other. Keys are found by
 * searching the source text with patterns, so a key put together at run time goes unnoticed. Each
 * check gathers its failures in a list and compares that with an empty one, so a single run names
 * them all with their language or key.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ar from '../../../assets/translations/ar.json';
import en from '../../../assets/translations/en.json';
import es from '../../../assets/translations/es.json';
import fr from '../../../assets/translations/fr.json';

const files: Record<string, Record<string, string>> = { ar, en, fr, es };
const srcRoot = join(__dirname, '..', '..');

/**
 * Goes down into subfolders and returns full paths. Test files are left out, so a key made up in a
 * test is not demanded of the translations.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Literal keys handed to the translation lookup: tr('…'), t('…'), or a `titleKey`/`labelKey` prop.
const keyPatterns = [/\btr\(\s*(['"])((?:(?!\1).)+)\1/g, /\bt\(\s*(['"])((?:(?!\1).)+)\1/g, /\b\w+Key[:=]\s*(['"])((?:(?!\1).)+)\1/g];

/**
 * Maps a key to a file that uses it, relative to the source root, for the failure message; a key
 * used in several files keeps the last one read.
 */
function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of sourceFiles(srcRoot)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of keyPatterns) {
      // Group 1 is the opening quote and group 2 the key. `matchAll` works on a copy of the
      // pattern, so no search position carries over from one file to the next.
      for (const match of text.matchAll(pattern)) keys.set(match[2], file.slice(srcRoot.length + 1));
    }
  }
  return keys;
}

describe('translation files', () => {
  it('hold every key used in the code, in every language', () => {
    const missing = [...usedKeys()].flatMap(([key, file]) =>
      Object.entries(files)
        .filter(([, texts]) => !(key in texts))
        .map(([lang]) => `${lang}: "${key}" (${file})`),
    );
    expect(missing).toEqual([]);
  });

  it('hold the same keys in every language', () => {
    // The union of the keys is the measure, so no file serves as the reference and a key held by
    // one language alone shows up as a gap in the others.
    const all = new Set(Object.values(files).flatMap((texts) => Object.keys(texts)));
    const gaps = Object.entries(files).flatMap(([lang, texts]) =>
      [...all].filter((key) => !(key in texts)).map((key) => `${lang}: "${key}"`),
    );
    expect(gaps).toEqual([]);
  });

  it('give Arabic text for every Arabic entry and no empty entry anywhere', () => {
    // One character of this range is enough, so Arabic text mixed with Latin names or digits
    // passes.
    const arabic = /[\u0600-\u06FF]/;
    const untranslated = Object.entries(ar).filter(([, text]) => !arabic.test(text)).map(([key]) => key);
    expect(untranslated).toEqual([]);
    const empty = Object.entries(files).flatMap(([lang, texts]) =>
      Object.entries(texts)
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => `${lang}: "${key}"`),
    );
    expect(empty).toEqual([]);
  });
});
