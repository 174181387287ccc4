// The server notices shown by the home tab's notice bar.
import { NetworkManager } from "../manager/network_manager";
import { NoticeModel } from "../model/notice/notice_model";
import { ChangeNotifier } from "./change_notifier";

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
    if (reply.code !== 0) return false;
    const list = (reply.data as { noticeDOList?: unknown } | undefined)?.noticeDOList;
    if (!Array.isArray(list)) return false;
    this.noticeList = list.flatMap((item) => NoticeModel.fromJson(item) ?? []);
    this.notifyListeners();
    return true;
  }
}
