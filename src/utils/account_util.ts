import { HiveKey } from '../gvar/const';
import { repoClientNL } from '../net/api_globals';
import { loadedPreferences, storedToken } from '../net/preferences_port';
import { UserModel } from '../repository/model/user_model';
import { logger } from './logger';

let loginStatus = false;
let userInfo = new UserModel();

/** The account state of the process: login state, the user's record and the stored token. */
export const AccountUtil = {
  /** True after the last completed `init` was answered with code 200. */
  get loginStatus(): boolean {
    return loginStatus;
  },

  /** The current user's record; change it through the operations below only. */
  get userInfo(): Readonly<UserModel> {
    return userInfo;
  },

  /** The stored login token, or the empty text when none is stored or the store is not loaded. */
  async getToken(): Promise<string> {
    return storedToken();
  },

  clearToken(): void {
    loadedPreferences()?.remove(HiveKey.USER_TOKEN);
  },

  logOut(): void {
    AccountUtil.clearToken();
    loginStatus = false;
    userInfo = new UserModel();
  },

  getOfflineStoreName(): string | undefined {
    return userInfo.storeName;
  },

  getOfflineStorePic(): string | undefined {
    return userInfo.storeLogo;
  },

  setOfflineStoreName(name: string, logo: string): void {
    userInfo.storeName = name;
    userInfo.storeLogo = logo;
  },

  /**
   * Checks the login with the server. 200 records the user id and avatar, 401 signs out and
   * drops the token, other codes change nothing. A failed request, or 200 without data, ends
   * with the error and changes nothing.
   */
  async init(): Promise<void> {
    const reply = await repoClientNL().onGetPersonalData();
    if (reply.code === 200) {
      const data = reply.data;
      if (data === undefined) throw new TypeError('personal data reply without data');
      userInfo.userId = String(data.userId ?? null);
      userInfo.headPic = data.headPic;
      loginStatus = true;
    } else if (reply.code === 401) {
      loginStatus = false;
      AccountUtil.clearToken();
    }
    logger.debug(`当前账号登录态--->${loginStatus}`);
  },

  /** A copy of the current user's record: changing it changes neither `userInfo` nor other copies. */
  getUserInfo(): UserModel {
    return Object.assign(new UserModel(), userInfo);
  },
};
