// The I Ching page's state: the person's load status, the selected year of the yearly strip, and the loads a
// choice, a retry or a tap on the strip start.
import { PageStatus } from "../../base_widget/page_status";
import { ChangeNotifier } from "../../manager/change_notifier";
import { type YiBookPerson, YiBookViewModel } from "./yi_book_view_model";

export class YiBookPageState extends ChangeNotifier {
  pageStatus = PageStatus.init;
  /** The selected entry of the yearly list. */
  selectIndex = 0;
  private loadTicket = 0;

  constructor(readonly viewModel: YiBookViewModel = new YiBookViewModel()) {
    super();
  }

  /** Loads a person (again, for a retry); a newer load makes an older one's answer count for nothing. */
  async loadDossier(person: YiBookPerson): Promise<void> {
    const ticket = ++this.loadTicket;
    this.viewModel.choose(person);
    this.pageStatus = PageStatus.loading;
    this.notifyListeners();
    const ok = await this.viewModel.loadData();
    if (ticket !== this.loadTicket) return;
    this.pageStatus = ok ? PageStatus.succeed : PageStatus.failed;
    this.selectIndex = 0;
    this.notifyListeners();
    this.getCurrentZhiNGua();
  }

  retry(): void {
    const person = this.viewModel.dossier;
    if (person !== undefined) void this.loadDossier(person);
  }

  /** Selects the year now running, or the first when none is marked. */
  getCurrentZhiNGua(): void {
    const list = this.viewModel.jieXi?.zhiNianGuaList ?? [];
    if (list.length === 0) return;
    const current = list.findIndex((item) => item.isCurrent);
    void this.getSelectZhiNGua(Math.max(current, 0));
  }

  async getSelectZhiNGua(index: number): Promise<void> {
    const entry = this.viewModel.jieXi?.zhiNianGuaList[index];
    if (entry === undefined) return;
    this.selectIndex = index;
    this.notifyListeners();
    await this.viewModel.getGuaXJieXi(entry.zhiNGua);
    this.notifyListeners();
  }
}

/** The strip offset that centres cell `index` (38.5 apart) on a screen `width` wide, within the strip's range. */
export function stripOffset(index: number, width: number, maxOffset: number): number {
  return Math.min(Math.max(0, index * 38.5 - width / 2 + 19.5), Math.max(0, maxOffset));
}
