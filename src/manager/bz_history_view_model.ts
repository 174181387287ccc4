// The chart-view history: records every chart opening on the server, and holds the recently viewed charts that
// the pull-down overlay's grid shows, page by page. One instance for the application's lifetime.

import type { DossierModel } from "../model/dossier/dossier_model";
import { BZHistoryModel } from "../model/history_model/bz_history_model";
import { type HistoryPage, PagedHistory } from "../model/history_model/paged_history";
import { DecodeError, decode, idText, jsonObject, requiredList } from "../model/json_reader";
import { NetworkManager } from "./network_manager";

export interface SaveHistoryOptions {
  /** A saved person; when empty or absent, the dossier's save form is sent instead. */
  contactId?: string;
  dossier?: DossierModel;
  showToast?: boolean;
  /** Called with the new record's id once the server recorded the view. */
  complete?: (recordId: string) => void;
}

const flag = (value: unknown): boolean => {
  if (typeof value !== "boolean") throw new DecodeError("isLastPage", "is not a boolean");
  return value;
};

/** Reads the page of a history list reply: `data[key].list` and `data[key].isLastPage`. */
export function readHistoryPage<T>(
  data: Record<string, unknown>,
  key: string,
  read: (json: Record<string, unknown>) => T,
): HistoryPage<T> {
  const page = jsonObject(data[key], key);
  return {
    records: requiredList(page, "list").map((row) => read(jsonObject(row, "record"))),
    isLastPage: flag(page.isLastPage),
  };
}

export class BZHistoryViewModel {
  private static shared: BZHistoryViewModel | undefined;
  readonly history: PagedHistory<BZHistoryModel>;

  static get instance(): BZHistoryViewModel {
    BZHistoryViewModel.shared ??= new BZHistoryViewModel();
    return BZHistoryViewModel.shared;
  }

  static resetForTests(): void {
    BZHistoryViewModel.shared = undefined;
  }

  constructor(now: () => number = Date.now) {
    this.history = new PagedHistory({
      firstPage: 1,
      skipQuickRefresh: true,
      now,
      session: () => NetworkManager.userTokenNow,
      fetchPage: async (pageIndex) =>
        decode(await NetworkManager.getBZHistory(pageIndex), (data) =>
          readHistoryPage(data, "paiPanRecordList", BZHistoryModel.fromJson),
        ),
    });
  }

  /** Records a chart view; false without a request while nobody is signed in. */
  static async saveHistory(options: SaveHistoryOptions = {}): Promise<boolean> {
    if (NetworkManager.userTokenNow === "") return false;
    const { contactId, dossier, showToast = false, complete } = options;
    const form = contactId ? { contactId } : dossier !== undefined ? dossier.toJson() : {};
    const reply = await NetworkManager.saveBZHistory(form, showToast);
    const recordId = decode(reply, (data) => idText(data, "recordId"));
    if (recordId === undefined) return false;
    complete?.(recordId);
    return true;
  }

  get records(): readonly BZHistoryModel[] {
    return this.history.records;
  }

  get isLastPage(): boolean {
    return this.history.isLastPage;
  }

  /** A refresh from the first page, or (`refresh` false) the next page appended. */
  getHistory(refresh = true): Promise<boolean> {
    return this.history.getHistory(refresh);
  }

  /** Drops the record of the same id, usually one deleted from another list. */
  deleteRecord(record: Pick<BZHistoryModel, "id">): void {
    this.history.remove((own) => own.id === record.id);
  }

  onLogout(): void {
    this.history.reset();
  }
}
