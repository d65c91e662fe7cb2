import { coerceMap, coerceNum, coerceString, isJsonMap, type JsonMap } from '@/utils/json_coerce';
import { UserModel } from './user_model';

/** The login answer of the backend, and the entry kept in the secure store. */
export class LoginModel {
  constructor(
    readonly accessToken: string | null,
    readonly tokenType: string | null,
    readonly expiresIn: number | null,
    readonly user: UserModel | null,
  ) {}

  static fromJson(json: unknown): LoginModel {
    const map = coerceMap(json) ?? {};
    return new LoginModel(
      coerceString(map.access_token),
      coerceString(map.token_type),
      coerceNum(map.expires_in),
      isJsonMap(map.user) ? UserModel.fromJson(map.user) : null,
    );
  }

  toJson(): JsonMap {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_in: this.expiresIn,
      ...(this.user !== null && { user: this.user.toJson() }),
    };
  }

  copyWith(changes: { accessToken?: string | null; user?: UserModel | null }): LoginModel {
    return new LoginModel(
      changes.accessToken !== undefined ? changes.accessToken : this.accessToken,
      this.tokenType,
      this.expiresIn,
      changes.user !== undefined ? changes.user : this.user,
    );
  }
}
