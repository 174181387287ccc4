// The signed-in account as the pages see it, with the server-given links and display switches of the user
// centre and the home tab. The login manager fills and clears the account; the rest loads on first use.

import { ChangeNotifier } from "../manager/change_notifier";
import { NetworkManager } from "../manager/network_manager";
import { signedInToken } from "../manager/sign_in_state";
import { UserDefault } from "../manager/user_default";
import { DossierModel } from "../model/dossier/dossier_model";
import { decode } from "../model/json_reader";
import { BZAdvertisementModel } from "../model/user/bz_advertisement_model";
import { BZJxJumpModel } from "../model/user/bz_jx_jump_model";
import { settings } from "../settings";

type DataMap = Record<string, unknown>;

function dataMap(data: unknown): DataMap | undefined {
  return typeof data === "object" && data !== null && !Array.isArray(data) ? (data as DataMap) : undefined;
}

/** Waited before telling the pages that a signed-out chart card is empty. */
const logoutNotifyDelayMs = 100;

export class UserInfoProvider extends ChangeNotifier {
  private static shared: UserInfoProvider | undefined;

  idStr: string | undefined;
  phoneNumber: string | undefined;
  userId: string | undefined;
  isLogin = false;
  /** The feedback chat id. */
  weChat = "";
  /** The built-in example dossier, kept once fetched. */
  defaultDossier: DossierModel | undefined;
  /** The user centre's chart card. */
  bzJxContent: BZJxJumpModel | undefined;
  shareLink: string | undefined;
  ziDarDownloadLink = "";
  ziDarDownloadShow = false;
  newVersion = false;
  ziDarPanShow = false;
  xueTangShow = false;
  advertisement: BZAdvertisementModel | undefined;

  static get instance(): UserInfoProvider {
    UserInfoProvider.shared ??= new UserInfoProvider();
    return UserInfoProvider.shared;
  }

  static resetForTests(): void {
    UserInfoProvider.shared = undefined;
  }

  /** Fills the account after a sign-in; a fresh sign-in (not a restore) also writes the stored login. */
  async setUserInfo(fromCache: boolean, idStr: string, phoneNumber: string, userId: string): Promise<void> {
    this.idStr = idStr;
    this.phoneNumber = phoneNumber;
    this.userId = userId;
    this.isLogin = true;
    void this.getBZJxContent();
    if (!fromCache) this.cacheUserInfo();
    this.notifyListeners();
  }

  /** Writes the stored login: id string, user id, phone number, user token. */
  cacheUserInfo(): void {
    UserDefault.instance.setLoginCache([
      this.idStr ?? "",
      this.userId ?? "",
      this.phoneNumber ?? "",
      signedInToken() ?? "",
    ]);
  }

  changePhoneNum(phoneNumber: string): void {
    this.phoneNumber = phoneNumber;
    this.cacheUserInfo();
    this.notifyListeners();
  }

  setLogout(): void {
    this.idStr = undefined;
    this.phoneNumber = undefined;
    this.userId = undefined;
    this.isLogin = false;
    void this.getBZJxContent();
    this.notifyListeners();
  }

  /** The chart card of a person ("0": the user's default person); signed out it empties. */
  async getBZJxContent(contactId = "0"): Promise<boolean> {
    if (!this.isLogin) {
      this.bzJxContent = undefined;
      setTimeout(() => this.notifyListeners(), logoutNotifyDelayMs);
      return true;
    }
    const reply = await NetworkManager.getMyBZInfo(contactId);
    if (reply.code !== 0) return false;
    const content = BZJxJumpModel.fromJson(reply.data);
    if (content === undefined) return false;
    this.bzJxContent = content;
    this.notifyListeners();
    return true;
  }

  /** The example dossier; asked again on the next call while it could not be loaded. */
  async getDefaultDossier(): Promise<DossierModel | undefined> {
    if (this.defaultDossier !== undefined) return this.defaultDossier;
    const reply = await NetworkManager.getDefaultDossier();
    this.defaultDossier = decode(reply, (data) => DossierModel.fromJson(data.editContactDO));
    return this.defaultDossier;
  }

  /** The share link; the first successful call also takes the sibling links, the switches and the advert. */
  async getUserShareLink(): Promise<string> {
    if (this.shareLink !== undefined && this.shareLink !== "") return this.shareLink;
    const publicDownload = new URL("publicDownload.html", settings.productSiteUrl).toString();
    const reply = await NetworkManager.getShareLink();
    const data = reply.code === 0 ? dataMap(reply.data) : undefined;
    if (data === undefined) return publicDownload;
    this.shareLink = typeof data.shareLink === "string" ? data.shareLink : publicDownload;
    this.ziDarDownloadLink =
      typeof data.zidarPublicDownloadLink === "string" ? data.zidarPublicDownloadLink : "";
    this.ziDarPanShow = data.ziDarPaiPanButtonShowStatus === true;
    this.ziDarDownloadShow = data.zidarPublicDownloadButtonShowStatus === true;
    this.newVersion = data.newVersionStatus === true;
    this.xueTangShow = data.xueTangJingDianButtonShowStatus === true;
    const advert = BZAdvertisementModel.fromJson(data.appIndexAdvertisement);
    if (advert !== undefined) this.advertisement = advert;
    this.notifyListeners();
    return this.shareLink;
  }

  /** The feedback chat id; empty while it could not be loaded. Signed-in callers only. */
  async getWeChat(): Promise<string> {
    if (this.weChat !== "") return this.weChat;
    const reply = await NetworkManager.getFeedBackInfo();
    if (reply.code === 0) {
      const id = dataMap(reply.data)?.WXInfo;
      this.weChat = typeof id === "string" ? id : "";
    }
    return this.weChat;
  }
}
