// The memorandum schedule's month-calendar controller of one saved person: the memos of the selected day, the
// days that carry memos and the selected day's 14 pillar texts (entry 0 without a slot, 1–13 the hour picker's
// slots), with the memo operations against the server.
import type { Solar } from "../../../calendar_engine";
import { CalendarController } from "../../../custom_widget/calendar/calendar_controller";
import { ZVSolar } from "../../../extension/zv_solar";
import type { ApiReply } from "../../../manager/network/api_reply";
import { NetworkManager, type ParamSource } from "../../../manager/network_manager";
import {
  readScheduleDayReply,
  type ScheduleModel,
  scheduleDayText,
} from "../../../model/bz_model/bz_note_model/schedule_model/schedule_model";
import { decode } from "../../../model/json_reader";
import type { ZVDay } from "../../../model/schedule/zv_day_model";
import { type ScheduleEventApi, ScheduleEventViewModel } from "./schedule_event_view_model";

/** The server calls of the schedule. */
export interface ScheduleApi {
  getMemorandumRecord(eventTime: string, contactId: string): Promise<ApiReply>;
  addOrEditMemorandum(entry: ParamSource, contactId: string): Promise<ApiReply>;
  deleteMemorandum(eventId: string): Promise<ApiReply>;
}

const networkApi: ScheduleApi = {
  getMemorandumRecord: (eventTime, contactId) => NetworkManager.getMemorandumRecord(eventTime, contactId),
  addOrEditMemorandum: (entry, contactId) => NetworkManager.addOrEditMemorandum(entry, contactId),
  deleteMemorandum: (eventId) => NetworkManager.deleteMemorandum(eventId),
};

/** The selected day's memos: still loading, loaded, or failed (the day list then offers a retry). */
export type DayLoadStatus = "loading" | "succeed" | "failed";

const dayTextOf = (day: { year: number; month: number; day: number }) =>
  scheduleDayText(day.year, day.month, day.day);

export class ScheduleController extends CalendarController {
  /** The memos of the selected day, in the order of the last reply. */
  memorandumList: ScheduleModel[] = [];
  /** The days that carry memos, from the last day reply. */
  eventTimeList: Solar[] = [];
  /** The selected day's pillar texts, from its last reply; empty until it answers. */
  siZhuList: string[] = [];
  dayStatus: DayLoadStatus = "loading";
  /** The paged list of all the person's memos. */
  readonly eventViewModel: ScheduleEventViewModel;
  /** Called after a memo was saved or deleted; the all-memos list reloads itself through it. */
  onScheduleChanged: (() => void) | undefined;
  /** The day whose memos and pillars the lists hold. */
  private loadedDay: string | undefined;

  constructor(
    readonly contactId: string,
    private readonly api: ScheduleApi = networkApi,
    eventApi?: ScheduleEventApi,
  ) {
    super();
    this.eventViewModel = new ScheduleEventViewModel(contactId, eventApi);
  }

  /** The selected day in the day text form. */
  get dayText(): string {
    return dayTextOf(this.zvDay);
  }

  /**
   * Loads the memos, the memo days and the pillar texts of a day. A reply applies only while its day is still
   * selected; a failure leaves the lists as they are.
   */
  async getScheduleInfoWith(day: ZVDay): Promise<boolean> {
    const text = dayTextOf(day);
    const reply = await this.api.getMemorandumRecord(text, this.contactId);
    if (text !== this.dayText) return false;
    const loaded = decode(reply, readScheduleDayReply);
    if (loaded === undefined) {
      if (this.loadedDay !== text && this.dayStatus !== "failed") {
        this.dayStatus = "failed";
        this.notifyListeners();
      }
      return false;
    }
    this.memorandumList = loaded.memos;
    this.eventTimeList = loaded.days;
    this.siZhuList = loaded.siZhuList;
    this.loadedDay = text;
    this.dayStatus = "succeed";
    this.notifyListeners();
    return true;
  }

  /** The failed view's retry. */
  retryDay(): void {
    this.dayStatus = "loading";
    this.notifyListeners();
    void this.getScheduleInfoWith(this.zvDay);
  }

  /** The pillars of an hour-picker row for the selected day; none while that day's texts are not loaded. */
  pillarsOfRow(row: number): string | undefined {
    return this.loadedDay === this.dayText ? this.siZhuList[row] : undefined;
  }

  /** Stores a new memo (`id` "0") or changes one; on success reloads the selected day in the background. */
  async addOrEditMemorandum(memo: ScheduleModel): Promise<boolean> {
    const reply = await this.api.addOrEditMemorandum(memo.toJson(), this.contactId);
    if (reply.code !== 0) return false;
    void this.getScheduleInfoWith(this.zvDay);
    this.onScheduleChanged?.();
    return true;
  }

  async deleteMemorandum(memo: ScheduleModel): Promise<boolean> {
    const reply = await this.api.deleteMemorandum(memo.id);
    if (reply.code !== 0) return false;
    this.memorandumList = this.memorandumList.filter((entry) => entry.id !== memo.id);
    this.onScheduleChanged?.();
    this.notifyListeners();
    return true;
  }

  checkRedBall(solar: Solar): boolean {
    return this.eventTimeList.some((day) => ZVSolar.equalDay(day, solar));
  }

  /** A newly selected day shows none of the previous day's memos or pillars while it loads. */
  protected loadSelectedDay(): void {
    if (this.loadedDay !== this.dayText) {
      this.memorandumList = [];
      this.siZhuList = [];
      this.loadedDay = undefined;
      this.dayStatus = "loading";
    }
    void this.getScheduleInfoWith(this.zvDay);
  }
}
