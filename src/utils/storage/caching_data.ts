import { LoginModel } from '@/data/model/login_model/login_model';
import { isJsonMap } from '../json_coerce';
import { SecureStorageHelper } from './secure_storage_helper';

/** The process-wide holder of the login; memory changes first, the secure store follows. */
export class CachingData {
  static readonly instance = new CachingData();

  /** Null means guest mode. */
  loginModel: LoginModel | null = null;

  /** Restores the login at start-up; an entry that cannot be read as a login is dropped and the app starts as a guest. */
  async hydrate(): Promise<void> {
    try {
      const text = await SecureStorageHelper.read();
      this.loginModel = text === null ? null : parseLogin(text);
      return;
    } catch {
      this.loginModel = null;
    }
    await deleteQuietly();
  }

  async cachLoginInfo(login: LoginModel): Promise<void> {
    this.loginModel = login;
    await SecureStorageHelper.write(JSON.stringify(login.toJson()));
  }

  async clear(): Promise<void> {
    this.loginModel = null;
    await SecureStorageHelper.delete();
  }
}

function parseLogin(text: string): LoginModel {
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('The stored login is not a JSON object');
  return LoginModel.fromJson(json);
}

async function deleteQuietly(): Promise<void> {
  try {
    await SecureStorageHelper.delete();
  } catch {
    // Start-up goes on as a guest; the next login overwrites the entry.
  }
}
