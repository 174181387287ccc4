// The phone dial code in use on the login pages: the user's stored choice or the server's suggestion, "+86"
// while neither is known.

import { ChangeNotifier } from "../manager/change_notifier";
import { NetworkManager } from "../manager/network_manager";
import { UserDefault } from "../manager/user_default";
import { decode, requiredText } from "../model/json_reader";

export const defaultNumCode = "+86";

export class RegionProvider extends ChangeNotifier {
  private static shared: RegionProvider | undefined;

  phoneAreaCode = "";

  static get instance(): RegionProvider {
    RegionProvider.shared ??= new RegionProvider();
    return RegionProvider.shared;
  }

  static resetForTests(): void {
    RegionProvider.shared = undefined;
  }

  getNumCode(): string {
    return this.phoneAreaCode === "" ? defaultNumCode : this.phoneAreaCode;
  }

  setNumCode(code: string): void {
    this.phoneAreaCode = code;
    this.cacheCode(code);
    this.notifyListeners();
  }

  /** Once per run: the stored choice, then the server's suggestion when it answers. */
  async getNumCodeFromNetwork(): Promise<void> {
    if (this.phoneAreaCode !== "") return;
    const stored = UserDefault.instance.getPhoneNumberCode();
    if (stored !== "") this.phoneAreaCode = stored;
    const reply = await NetworkManager.getPhoneAreaCode();
    const suggested = decode(reply, (data) => requiredText(data, "phoneAreaCode"));
    if (suggested !== undefined && suggested !== "") this.setNumCode(suggested);
  }

  private cacheCode(code: string): void {
    UserDefault.instance.setPhoneNumberCode(code);
  }
}
