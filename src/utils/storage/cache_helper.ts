import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CacheValue } from './storage_keys';

/** Values are stored as JSON so that a truth value comes back as a truth value. */
export function encodeCacheValue(value: CacheValue): string {
  return JSON.stringify(value);
}

export function decodeCacheValue(raw: string | null): CacheValue | null {
  if (raw === null) return null;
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
 * The key-value store, mirrored in memory by `init` so that reads are synchronous;
 * writes go to memory at once and through to disk.
 */
export class CacheHelper {
  private static memory = new Map<string, CacheValue>();

  /**
   * Never fails: a row the store cannot hand back (on Android, one over the cursor window's 2 MB)
   * is dropped, so one bad row cannot end every later start-up on the error screen.
   */
  static async init(): Promise<void> {
    const memory = new Map<string, CacheValue>();
    for (const [key, raw] of await readAllRows()) {
      const value = decodeCacheValue(raw);
      if (value !== null) memory.set(key, value);
    }
    CacheHelper.memory = memory;
  }

  /** Completes with false when the disk write failed; memory holds the value either way. */
  static async put(key: string, value: CacheValue): Promise<boolean> {
    CacheHelper.memory.set(key, value);
    try {
      await AsyncStorage.setItem(key, encodeCacheValue(value));
      return true;
    } catch {
      return false;
    }
  }

  /** The stored value of whatever kind, or null. */
  static getDataString(key: string): CacheValue | null {
    return CacheHelper.memory.get(key) ?? null;
  }

  static getDataBool(key: string): boolean | null {
    const value = CacheHelper.memory.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  static async removeData(key: string): Promise<void> {
    CacheHelper.memory.delete(key);
    await AsyncStorage.removeItem(key);
  }

  static async clearData(): Promise<void> {
    CacheHelper.memory.clear();
    await AsyncStorage.clear();
  }
}
