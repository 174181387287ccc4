// The book hall's list: loaded from the server; a book just read moves to the front for the rest of the visit,
// and the hall is told.
import { ChangeNotifier } from "../../manager/change_notifier";
import { NetworkManager } from "../../manager/network_manager";
import { decode } from "../../model/json_reader";
import { type XTItem, XueTangInfo } from "../../model/xue_tang_model/xue_tang_info";

export type XueTangSource = Pick<typeof NetworkManager, "xueTangList">;

export class XueTangViewModel extends ChangeNotifier {
  /** The last list read; none before the first successful load. */
  info: XueTangInfo | undefined;

  constructor(private readonly network: XueTangSource = NetworkManager) {
    super();
  }

  /** A failure keeps the list read before. */
  async load(): Promise<boolean> {
    const info = decode(await this.network.xueTangList(), XueTangInfo.fromJson);
    if (info === undefined) return false;
    this.info = info;
    return true;
  }

  isEmpty(): boolean {
    return (this.info?.list.length ?? 0) === 0;
  }

  /** Puts the book first, the others keeping their order. */
  moveToFront(book: XTItem): void {
    const info = this.info;
    if (info === undefined) return;
    info.list = [book, ...info.list.filter((item) => item !== book)];
    this.notifyListeners();
  }
}
