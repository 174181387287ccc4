// The server notices shown by the home tab's notice bar.

import { ChangeNotifier } from "../manager/change_notifier";
import { NetworkManager } from "../manager/network_manager";
import { decode, requiredList } from "../model/json_reader";
import { NoticeModel } from "../model/notice/notice_model";

export class NoticeProvider extends ChangeNotifier {
  private static shared: NoticeProvider | undefined;

  noticeList: NoticeModel[] = [];

  static get instance(): NoticeProvider {
    NoticeProvider.shared ??= new NoticeProvider();
    return NoticeProvider.shared;
  }

  static resetForTests(): void {
    NoticeProvider.shared = undefined;
  }

  /** Replaces the notices with the server's; a failed or undecodable reply keeps the current ones. */
  async getNoticeList(): Promise<boolean> {
    const reply = await NetworkManager.getNoticeList();
    const list = decode(reply, (data) => requiredList(data, "noticeDOList"));
    if (list === undefined) return false;
    this.noticeList = list.flatMap((item) => NoticeModel.fromJson(item) ?? []);
    this.notifyListeners();
    return true;
  }
}
