import { HiveKey } from '../gvar/const';
import { repoClientNL } from './api_globals';
import { loadedPreferences, storedToken } from './preferences_port';
import { UserModel } from '../repository/model/user_model';
import { createEmitter } from '../platform/shared/emitter';
import type { Listener, Unsubscribe } from '../platform/shared/emitter';
import { logger } from '../utils/logger';

let loginStatus = false;
let userInfo = new UserModel();
const loginChanges = createEmitter<boolean>();

function setLoginStatus(next: boolean): void {
  if (next === loginStatus) return;
  loginStatus = next;
  loginChanges.emit(next);
}

function dropMerchantStore(): void {
  userInfo.osId = undefined;
  userInfo.storeName = undefined;
  userInfo.storeLogo = undefined;
}

/** The account state of the process: login state, the user's record and the stored token. */
export const AccountUtil = {
  /** True after the last completed `init` was answered with code 200. */
  get loginStatus(): boolean {
    return loginStatus;
  },

  /** Called with the new login state whenever it changes (a sign-in, a sign-out, a 401). */
  subscribeLoginStatus(listener: Listener<boolean>): Unsubscribe {
    return loginChanges.subscribe(listener);
  },

  /** The current user's record; change it through the operations below only. */
  get userInfo(): Readonly<UserModel> {
    return userInfo;
  },

  /** The stored login token, or the empty text when none is stored or the store is not loaded. */
  async getToken(): Promise<string> {
    return storedToken();
  },

  /**
   * Keeps the token of a sign-in and checks it with the server without waiting: the login state,
   * and every screen that follows it, changes once the server has answered.
   */
  signIn(token: string): void {
    loadedPreferences()?.setString(HiveKey.USER_TOKEN, token);
    // The token may be another account's: no store recorded for the last one is handed out.
    dropMerchantStore();
    void AccountUtil.init().catch(() => undefined);
  },

  clearToken(): void {
    loadedPreferences()?.remove(HiveKey.USER_TOKEN);
  },

  logOut(): void {
    AccountUtil.clearToken();
    userInfo = new UserModel();
    setLoginStatus(false);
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

  /** Records the id of the signed-in merchant's store, as the store centre read it. */
  setOfflineStoreId(osId: string): void {
    userInfo.osId = osId;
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
      const userId = String(data.userId ?? null);
      if (userInfo.userId !== undefined && userInfo.userId !== userId) dropMerchantStore();
      userInfo.userId = userId;
      userInfo.headPic = data.headPic;
      setLoginStatus(true);
    } else if (reply.code === 401) {
      AccountUtil.clearToken();
      setLoginStatus(false);
    }
    logger.debug(`当前账号登录态--->${loginStatus}`);
  },

  /** A copy of the current user's record: changing it changes neither `userInfo` nor other copies. */
  getUserInfo(): UserModel {
    return Object.assign(new UserModel(), userInfo);
  },
};
