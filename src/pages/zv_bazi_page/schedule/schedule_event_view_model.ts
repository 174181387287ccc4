// The paged list of all memos of one saved person, 50 to a page from page 1; it notifies when it applies a page.
import { ChangeNotifier } from "../../../manager/change_notifier";
import type { ApiReply } from "../../../manager/network/api_reply";
import { NetworkManager } from "../../../manager/network_manager";
import {
  readEventPage,
  type ScheduleEvent,
} from "../../../model/bz_model/bz_note_model/schedule_model/schedule_event";
import { decode } from "../../../model/json_reader";

export type ScheduleEventApi = (contactId: string, pageIndex: number) => Promise<ApiReply>;

export class ScheduleEventViewModel extends ChangeNotifier {
  scheduleEventList: ScheduleEvent[] = [];
  /** The number of the last page loaded. */
  pageIndex = 1;
  isLastPage = false;
  /** Raised by every reload, so that a load-more that started before it is dropped. */
  private generation = 0;
  /** Raised whenever a reload applies page 1, so that a load-more of the list it replaced is dropped. */
  private reloads = 0;
  private moreInFlight: Promise<boolean> | undefined;

  constructor(
    readonly contactId: string,
    private readonly api: ScheduleEventApi = (contactId, pageIndex) =>
      NetworkManager.getAllMemorandumRecord(contactId, pageIndex),
  ) {
    super();
  }

  /** Loads page 1 and replaces the list; a failure keeps the rows and paging as they were. */
  async getAllScheduleEvent(): Promise<boolean> {
    const generation = ++this.generation;
    const page = decode(await this.api(this.contactId, 1), readEventPage);
    if (generation !== this.generation) return false;
    if (page === undefined) return false;
    this.reloads += 1;
    this.pageIndex = 1;
    this.scheduleEventList = page.rows;
    this.isLastPage = page.isLastPage;
    this.notifyListeners();
    return true;
  }

  /** Loads the next page and appends it; one at a time, and none after the last page. */
  loadMore(): Promise<boolean> {
    if (this.isLastPage) return Promise.resolve(true);
    this.moreInFlight ??= this.nextPage().finally(() => {
      this.moreInFlight = undefined;
    });
    return this.moreInFlight;
  }

  private async nextPage(): Promise<boolean> {
    const generation = this.generation;
    const reloads = this.reloads;
    const page = decode(await this.api(this.contactId, this.pageIndex + 1), readEventPage);
    // A reload since the request began has replaced the list, or will: this page no longer follows it.
    if (page === undefined || generation !== this.generation || reloads !== this.reloads) return false;
    this.pageIndex += 1;
    this.scheduleEventList = [...this.scheduleEventList, ...page.rows];
    this.isLastPage = page.isLastPage;
    this.notifyListeners();
    return true;
  }
}
