import { LoginModel } from '@/data/model/login_model/login_model';
import { readAccessToken } from '../helpers/access_token';
import { isJsonMap } from '../json_coerce';
import { SecureStorageHelper } from './secure_storage_helper';

/** The process-wide holder of the login; memory changes first, the secure store follows. */
export class CachingData {
  static readonly instance = new CachingData();

  /** Null, or a login without a usable access token, means guest mode. */
  loginModel: LoginModel | null = null;

  /** The login's access token when it can be sent; null is a guest, whatever else is held. */
  get accessToken(): string | null {
    return readAccessToken(this.loginModel?.accessToken);
  }

  /**
   * Restores the login at start-up. An entry that cannot be read as a login, or holds no usable
   * access token, is dropped and the app starts as a guest.
   */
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
  if (readAccessToken(json.access_token) === null) throw new TypeError('The stored login holds no access token');
  return LoginModel.fromJson(json);
}

async function deleteQuietly(): Promise<void> {
  try {
    await SecureStorageHelper.delete();
  } catch {
    // Start-up goes on as a guest; the next login overwrites the entry.
  }
}
