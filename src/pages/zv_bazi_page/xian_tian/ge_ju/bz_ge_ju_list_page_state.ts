// The choice of a saved person's chart patterns, built by the pattern page and the chart notes' picker alike:
// the working choice, the three row lists, the taps that move a pattern in or out, and the edits of the user's
// own patterns, all through the pattern store. Nothing of the chart changes but through a successful save.
import type { BZGeJuManager } from "../../../../manager/bz_ge_ju_manager";
import { ChangeNotifier } from "../../../../manager/change_notifier";
import { BZGeJu, type GeJuInfoList } from "../../../../model/bz_model/innate_section_models";

export interface GeJuListEnvironment {
  readonly store: BZGeJuManager;
  /** The confirmation dialog; answers whether the user confirmed. Keys of the dialog text table. */
  confirm(title: string, sure: string, cancel: string): Promise<boolean>;
  /** The one-line input (at most 6 characters); none when it was closed without a result. */
  input(initialText?: string): Promise<string | undefined>;
}

const sameRow = (a: BZGeJu, b: BZGeJu) => a.id === b.id && a.geJu === b.geJu;

export class BZGeJuListPageState extends ChangeNotifier {
  selectList: BZGeJu[];

  constructor(
    readonly geJuInfoList: GeJuInfoList,
    readonly contactId: string,
    private readonly env: GeJuListEnvironment,
  ) {
    super();
    const chosen = geJuInfoList.chooseBaZiGeJuList;
    this.selectList = [...(chosen.length > 0 ? chosen : geJuInfoList.systemBaZiGeJuList)];
  }

  /** The chart's default patterns. */
  get systemList(): readonly BZGeJu[] {
    return this.geJuInfoList.systemBaZiGeJuList;
  }

  loadData(): Promise<boolean> {
    return this.env.store.getGeJuList();
  }

  /** The system patterns not in the choice by id and name. */
  systemRows(): BZGeJu[] {
    return this.env.store.systemGeJuList.filter((g) => !this.selectList.some((s) => sameRow(s, g)));
  }

  /** The user's patterns not in the choice as one of the user's. */
  customRows(): BZGeJu[] {
    return this.env.store.customGeJuList.filter(
      (g) => !this.selectList.some((s) => !s.systemFlag && sameRow(s, g)),
    );
  }

  /** A system row whose id is one of the chart's defaults. */
  isDefault(geJu: BZGeJu, custom: boolean): boolean {
    return !custom && this.systemList.some((g) => g.id === geJu.id);
  }

  async onTapItem(geJu: BZGeJu, chosen: boolean, custom: boolean): Promise<void> {
    const copy = new BZGeJu(geJu.id, geJu.geJu, !custom, geJu.geJuDesc);
    if (!chosen) {
      this.selectList = [...this.selectList, copy];
    } else if (this.selectList.length === 1 && this.systemList.length > 0) {
      if (!(await this.env.confirm("BZGeJuCancel", "sure", "thinkMore"))) return;
      this.selectList = [...this.selectList.filter((g) => g.id !== geJu.id), ...this.systemList];
    } else {
      this.selectList = this.selectList.filter(
        (g) => !(sameRow(g, copy) && g.systemFlag === copy.systemFlag),
      );
    }
    this.notifyListeners();
  }

  async addGeJu(): Promise<void> {
    const name = await this.env.input();
    if (name && (await this.env.store.addGeJu(name))) this.notifyListeners();
  }

  async editGeJu(geJu: BZGeJu): Promise<void> {
    const name = await this.env.input(geJu.geJu);
    if (name && (await this.env.store.editGeJu(geJu, name))) this.notifyListeners();
  }

  async deleteGeJu(geJu: BZGeJu): Promise<void> {
    if (!(await this.env.confirm("BZGeJuDelete", "sure", "cancel"))) return;
    if (await this.env.store.deleteGeJu(geJu)) this.notifyListeners();
  }

  /** Saves the choice; true when the page may close. */
  onSureBack(): Promise<boolean> {
    return this.env.store.saveGeJiList(this.selectList, this.contactId);
  }
}
