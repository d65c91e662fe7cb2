/*
 * Checks how CachingData keeps the login in memory and in the secure store, and when hydrate falls
 * back to a guest. expo-secure-store is replaced by a Map that outlives a single CachingData, so
 * restart can build a new holder that knows only what was stored. The tests share that Map, which
 * is why the login entry is deleted before each one.
 */
import * as SecureStore from 'expo-secure-store';

import { LoginModel } from '@/data/model/login_model/login_model';
import { CachingData } from './caching_data';

// Jest moves this call above the imports, so the Map has to be created inside the factory.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

const store = jest.mocked(SecureStore);

const login = LoginModel.fromJson({
  access_token: 'tok',
  token_type: 'Bearer',
  expires_in: 3600,
  user: { id: 5, name: 'Mona', review_count: '12', location: { id: 1, latitude: '30.1' } },
});

/** A new process: a fresh holder restored from what the secure store kept. */
async function restart(): Promise<CachingData> {
  // Not CachingData.instance, whose memory would carry over from one test to the next.
  const next = new CachingData();
  await next.hydrate();
  return next;
}

beforeEach(() => SecureStore.deleteItemAsync('UserModel'));

describe('CachingData', () => {
  it('starts as a guest when nothing is stored', async () => {
    expect((await restart()).loginModel).toBeNull();
  });

  it('keeps a login under "UserModel" and restores it at the next start', async () => {
    await new CachingData().cachLoginInfo(login);
    expect(JSON.parse((await SecureStore.getItemAsync('UserModel')) ?? '')).toEqual(login.toJson());
    // Compared by content, as hydrate builds a new LoginModel from the stored JSON.
    expect((await restart()).loginModel).toEqual(login);
  });

  it('restores a login without a user', async () => {
    // parseLogin demands a usable token only, so a missing user does not make the entry invalid.
    await new CachingData().cachLoginInfo(LoginModel.fromJson({ access_token: 'tok' }));
    const restored = (await restart()).loginModel;
    expect(restored?.accessToken).toBe('tok');
    expect(restored?.user).toBeNull();
  });

  it('after clear the next start is a guest', async () => {
    const holder = new CachingData();
    await holder.cachLoginInfo(login);
    await holder.clear();
    expect(holder.loginModel).toBeNull();
    expect((await restart()).loginModel).toBeNull();
  });

  it('changes memory before the secure store answers, and passes its errors on', async () => {
    const holder = new CachingData();
    store.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    // Not awaited yet, so the next check sees memory as set before the store answers. The
    // rejection then reaches the caller, and memory is not rolled back.
    const writing = holder.cachLoginInfo(login);
    expect(holder.loginModel).toBe(login);
    await expect(writing).rejects.toThrow('keystore locked');
    store.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const clearing = holder.clear();
    expect(holder.loginModel).toBeNull();
    await expect(clearing).rejects.toThrow('keystore locked');
  });

  // Each text makes parseLogin throw, which sends hydrate to its delete. '{"access_token": "tok"'
  // lacks its closing brace and fails in JSON.parse; '{}' parses but holds no token.
  it.each<[string, string]>([
    ['empty', ''],
    ['not JSON', '{"access_token": "tok"'],
    ['a JSON list', '[{"access_token": "tok"}]'],
    ['a JSON text', '"tok"'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['a login without a token', '{}'],
    ['a login whose token is null', '{"access_token": null, "user": {"id": 7}}'],
    ['a login whose token is empty', '{"access_token": ""}'],
    ['a login whose token is blank', '{"access_token": "   "}'],
    ['a login whose token is no text', '{"access_token": true}'],
    ['a login whose token is a number', '{"access_token": 12345}'],
    ['a login whose token has Arabic letters', '{"access_token": "توكن"}'],
    ['a login whose token has a direction mark', '{"access_token": "tok\u202e1"}'],
  ])('an entry that is %s starts a guest and is deleted', async (_, text) => {
    await SecureStore.setItemAsync('UserModel', text);
    expect((await restart()).loginModel).toBeNull();
    expect(await SecureStore.getItemAsync('UserModel')).toBeNull();
  });

  it('an unreadable entry starts a guest and is deleted', async () => {
    await SecureStore.setItemAsync('UserModel', JSON.stringify(login.toJson()));
    // Only the first read fails. The entry itself is a valid login, so the null from the later
    // getItemAsync proves that hydrate deleted it.
    store.getItemAsync.mockRejectedValueOnce(new Error('could not decrypt'));
    expect((await restart()).loginModel).toBeNull();
    expect(await SecureStore.getItemAsync('UserModel')).toBeNull();
  });

  it('start-up survives a delete that fails too', async () => {
    store.getItemAsync.mockRejectedValueOnce(new Error('could not decrypt'));
    // deleteQuietly swallows this second error; otherwise hydrate, and restart with it, would
    // reject.
    store.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    expect((await restart()).loginModel).toBeNull();
  });
});
