// Interface stub: hydrate and the secure-store write-through are being written.
import type { LoginModel } from '../../data/model/login_model/login_model';

export class CachingData {
  static readonly instance = new CachingData();
  loginModel: LoginModel | null = null;

  async hydrate(): Promise<void> {}

  async cachLoginInfo(login: LoginModel): Promise<void> {
    this.loginModel = login;
  }

  async clear(): Promise<void> {
    this.loginModel = null;
  }
}
