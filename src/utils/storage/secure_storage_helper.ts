import * as secureStore from '@/platform/secure_store';

// The secure store holds this one entry: the cached login.
const loginKey = 'UserModel';

export class SecureStorageHelper {
  static read(): Promise<string | null> {
    return secureStore.getItem(loginKey);
  }

  static write(text: string): Promise<void> {
    return secureStore.setItem(loginKey, text);
  }

  static delete(): Promise<void> {
    return secureStore.deleteItem(loginKey);
  }
}
