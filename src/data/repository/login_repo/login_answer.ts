import { readAccessToken } from '@/utils/helpers/access_token';
import { isJsonMap } from '@/utils/json_coerce';
import { LoginModel } from '@/data/model/login_model/login_model';

/**
 * A login answer, which holds the session at its top level. Without an access token that can be
 * sent (a text, not blank, header-safe) it is no login: signing in with it would fail every request.
 */
export function loginFromAnswer(body: unknown): LoginModel {
  if (!isJsonMap(body)) throw new TypeError('The login answer is not a JSON object');
  if (readAccessToken(body.access_token) === null) throw new TypeError('The login answer holds no usable access token');
  return LoginModel.fromJson(body);
}
