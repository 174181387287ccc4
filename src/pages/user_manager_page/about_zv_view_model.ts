// Loads the texts of the about page; the page redraws when they are in.
import { ChangeNotifier } from "../../manager/change_notifier";
import { NetworkManager } from "../../manager/network_manager";
import { AboutZVInfo } from "../../model/user/about_zv_info";

export class AboutZVViewModel extends ChangeNotifier {
  info: AboutZVInfo | undefined;

  /** True once the texts are in; a failed or incomplete reply keeps what was there. */
  async loadData(): Promise<boolean> {
    const reply = await NetworkManager.aboutUS();
    const info = reply.code === 0 ? AboutZVInfo.fromJson(reply.data) : undefined;
    if (info === undefined) return false;
    this.info = info;
    this.notifyListeners();
    return true;
  }
}
