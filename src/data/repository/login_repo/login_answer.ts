import { isJsonMap } from '@/utils/json_coerce';
import { LoginModel } from '@/data/model/login_model/login_model';

/** A login answer, which holds the session at its top level; without an access token it is no login. */
export function loginFromAnswer(body: unknown): LoginModel {
  if (!isJsonMap(body)) throw new TypeError('The login answer is not a JSON object');
  const login = LoginModel.fromJson(body);
  if (!login.accessToken) throw new TypeError('The login answer holds no access token');
  return login;
}
