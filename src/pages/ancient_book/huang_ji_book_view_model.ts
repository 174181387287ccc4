// The chronology page's data: the model of one year, kept until a later load succeeds (which tells the page); the
// newest load wins.
import { ChangeNotifier } from "../../manager/change_notifier";
import { NetworkManager } from "../../manager/network_manager";
import { decode } from "../../model/json_reader";
import { HuangJiBookModel } from "../../model/yi_book_model/huang_ji_book_model";
import { UserInfoProvider } from "../../provider/user_info_provider";

export type HuangJiSource = Pick<typeof NetworkManager, "getHuangJiBook">;

export class HuangJiBookViewModel extends ChangeNotifier {
  model: HuangJiBookModel | undefined;

  constructor(
    private readonly network: HuangJiSource = NetworkManager,
    private readonly signedIn: () => boolean = () => UserInfoProvider.instance.isLogin,
  ) {
    super();
  }

  private ticket = 0;

  /**
   * True once the year's reply is read and kept; without a signed-in user nothing is asked. Undefined when a
   * newer load began meanwhile: only the newest answer counts.
   */
  async loadData(year: number): Promise<boolean | undefined> {
    if (!this.signedIn()) return false;
    const ticket = ++this.ticket;
    const model = decode(await this.network.getHuangJiBook(year), HuangJiBookModel.fromReply);
    if (ticket !== this.ticket) return undefined;
    if (model === undefined) return false;
    this.model = model;
    this.notifyListeners();
    return true;
  }
}
