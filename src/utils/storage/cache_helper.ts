import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheValue } from './storage_keys';

/** Values are stored as JSON so that a truth value comes back as a truth value. */
export function encodeCacheValue(value: CacheValue): string {
  return JSON.stringify(value);
}

// Only a JSON string or truth value can decode to a value of its own; a cached page is kept as its text unparsed.
const encodedValue = /^\s*["tf]/;

export function decodeCacheValue(raw: string | null): CacheValue | null {
  if (raw === null) return null;
  if (!encodedValue.test(raw)) return raw;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // A value written by something else than this app: keep its text.
  }
  return raw;
}

type Row = readonly [string, string | null];

async function readAllRows(): Promise<readonly Row[]> {
  let keys: readonly string[];
  try {
    keys = await AsyncStorage.getAllKeys();
  } catch {
    return [];
  }
  try {
    return await AsyncStorage.multiGet(keys);
  } catch {
    // One row spoils the batch: read them one by one and drop what cannot be read.
    const rows = await Promise.all(keys.map(readRowOrDrop));
    return rows.filter((row): row is Row => row !== null);
  }
}

async function readRowOrDrop(key: string): Promise<Row | null> {
  try {
    return [key, await AsyncStorage.getItem(key)];
  } catch {
    await AsyncStorage.removeItem(key).catch(() => undefined);
    return null;
  }
}

/**
 * Longer texts are written to disk but not mirrored: a large cached list would sit in memory twice,
 * as text here and as the models read from it. `read` fetches such a text from disk when asked.
 */
export const mirroredTextLimit = 128 * 1024;

const mirrored = (value: CacheValue): boolean => typeof value !== 'string' || value.length <= mirroredTextLimit;

/**
 * The key-value store, mirrored in memory by `init` so that reads are synchronous;
 * writes go to memory at once and through to disk.
 */
export class CacheHelper {
  private static memory = new Map<string, CacheValue>();
  /** Keys whose text is over the limit: on disk, not in memory. */
  private static diskOnly = new Set<string>();

  /**
   * Never fails: a row the store cannot hand back (on Android, one over the cursor window's 2 MB)
   * is dropped, so one bad row cannot end every later start-up on the error screen.
   */
  static async init(): Promise<void> {
    const memory = new Map<string, CacheValue>();
    const diskOnly = new Set<string>();
    for (const [key, raw] of await readAllRows()) {
      const value = decodeCacheValue(raw);
      if (value === null) continue;
      if (mirrored(value)) memory.set(key, value);
      else diskOnly.add(key);
    }
    CacheHelper.memory = memory;
    CacheHelper.diskOnly = diskOnly;
  }

  /** Completes with false when the disk write failed; memory holds the value either way. */
  static put(key: string, value: CacheValue): Promise<boolean> {
    return CacheHelper.write(key, value, encodeCacheValue(value));
  }

  /**
   * Stores a JSON value as its own text, stringified once; it reads back as that text (a string), so
   * its owner parses it. Used for cached pages, where a second pass of escaping would double the work.
   */
  static putJson(key: string, value: unknown): Promise<boolean> {
    return CacheHelper.putJsonText(key, JSON.stringify(value));
  }

  /** As `putJson`, for a JSON text its owner has already built. */
  static putJsonText(key: string, text: string): Promise<boolean> {
    return CacheHelper.write(key, text, text);
  }

  private static async write(key: string, value: CacheValue, stored: string): Promise<boolean> {
    if (mirrored(value)) {
      CacheHelper.memory.set(key, value);
      CacheHelper.diskOnly.delete(key);
    } else {
      CacheHelper.memory.delete(key);
      CacheHelper.diskOnly.add(key);
    }
    try {
      await AsyncStorage.setItem(key, stored);
      return true;
    } catch {
      return false;
    }
  }

  /** The stored value of whatever kind, or null. */
  static getDataString(key: string): CacheValue | null {
    return CacheHelper.memory.get(key) ?? null;
  }

  /** As `getDataString`, and a text over the mirror's limit is read from disk; null when that read fails. */
  static async read(key: string): Promise<CacheValue | null> {
    const held = CacheHelper.memory.get(key);
    if (held !== undefined || !CacheHelper.diskOnly.has(key)) return held ?? null;
    try {
      return decodeCacheValue(await AsyncStorage.getItem(key));
    } catch {
      return null;
    }
  }

  static getDataBool(key: string): boolean | null {
    const value = CacheHelper.memory.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  static async removeData(key: string): Promise<void> {
    CacheHelper.memory.delete(key);
    CacheHelper.diskOnly.delete(key);
    await AsyncStorage.removeItem(key);
  }

  static async clearData(): Promise<void> {
    CacheHelper.memory.clear();
    CacheHelper.diskOnly.clear();
    await AsyncStorage.clear();
  }
}
