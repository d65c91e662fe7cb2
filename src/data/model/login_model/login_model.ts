// Interface stub: the full model (fromJson/toJson, UserModel) is being written.
export class UserModel {}

export class LoginModel {
  constructor(
    readonly accessToken: string | null,
    readonly tokenType: string | null,
    readonly expiresIn: number | null,
    readonly user: UserModel | null,
  ) {}

  copyWith(changes: { accessToken?: string | null; user?: UserModel | null }): LoginModel {
    return new LoginModel(
      changes.accessToken !== undefined ? changes.accessToken : this.accessToken,
      this.tokenType,
      this.expiresIn,
      changes.user !== undefined ? changes.user : this.user,
    );
  }
}
