/*
 * Maps the login answer to a model through a field table, and nests a `UserModel` only when `user`
 * is a JSON object.
 */
import { coerceMap, coerceNum, coerceString, isJsonMap } from '@/utils/json_coerce';
import { field, jsonModel, nestedModel, readFields } from '../model_fields';
import { UserModel } from './user_model';

const fields = {
  accessToken: field('access_token', coerceString),
  tokenType: field('token_type', coerceString),
  expiresIn: field('expires_in', coerceNum),
  user: field('user', (v) => (isJsonMap(v) ? UserModel.fromJson(v) : null), nestedModel),
};

/** The login answer of the backend, and the entry kept in the secure store. */
export class LoginModel extends jsonModel(fields) {
  static fromJson(json: unknown): LoginModel {
    return new LoginModel(readFields(fields, coerceMap(json) ?? {}));
  }

  copyWith(changes: { accessToken?: string | null; user?: UserModel | null }): LoginModel {
    // Spreading the model brings along its value array, and a name present beside it wins. The
    // checks against undefined keep an omitted change from counting as present, while null passes
    // and clears the value.
    return new LoginModel({
      ...this,
      ...(changes.accessToken !== undefined && { accessToken: changes.accessToken }),
      ...(changes.user !== undefined && { user: changes.user }),
    });
  }
}
