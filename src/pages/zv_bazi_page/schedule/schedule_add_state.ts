// The memo add/edit page's state. It works on a copy: the shared memo is written only after a successful save.
// A memo takes only its own day's pillars: a row whose pillars are not loaded stores none of another day's, and
// an edit keeps its pillars until a row with loaded pillars is chosen. One save runs at a time.

import { hourRows } from "../../../base_widget/time_pick/hour_pick_widget";
import { ChangeNotifier } from "../../../manager/change_notifier";
import { ScheduleModel } from "../../../model/bz_model/bz_note_model/schedule_model/schedule_model";
import { ZVDay } from "../../../model/schedule/zv_day_model";
import type { ScheduleController } from "./schedule_controller";

/** The memo's `hour` of a row of the hour picker: the slot text and "时", empty for row 0 (no slot). */
export const hourOfRow = (row: number) => (row === 0 ? "" : `${hourRows[row]}时`);

export type SaveResult = "empty" | "busy" | "saved" | "failed";

export class ScheduleAddState extends ChangeNotifier {
  hour: string;
  siZhu: string;
  noticeStatus: boolean;
  text: string;
  /** Whether the reminder controls are offered: the day is today or later. */
  readonly canNotice: boolean;
  readonly eventTime: string;
  /** The row whose pillars the memo is to carry; none for an edit until a row is chosen. */
  private row: number | undefined;
  private saving = false;

  constructor(
    private readonly controller: ScheduleController,
    private readonly model: ScheduleModel | undefined,
    today: ZVDay = ZVDay.now(),
  ) {
    super();
    this.canNotice = !controller.zvDay.isBefore(today);
    if (model === undefined) {
      this.row = 0;
      this.eventTime = controller.dayText;
      this.hour = "";
      this.siZhu = controller.pillarsOfRow(0) ?? "";
      this.noticeStatus = false;
      this.text = "";
    } else {
      this.row = undefined;
      this.eventTime = model.eventTime;
      this.hour = model.hour;
      this.siZhu = model.siZhu;
      this.noticeStatus = model.noticeStatus;
      this.text = model.text;
    }
  }

  /** The pillars of the row for the memo's own day; none while that day's texts are not loaded. */
  private pillars(row: number): string | undefined {
    return this.controller.dayText === this.eventTime ? this.controller.pillarsOfRow(row) : undefined;
  }

  chooseRow(row: number): void {
    this.row = row;
    this.hour = hourOfRow(row);
    const pillars = this.pillars(row);
    if (pillars !== undefined) this.siZhu = pillars;
    else if (this.model === undefined) this.siZhu = "";
    this.notifyListeners();
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  toggleNotice(): void {
    this.noticeStatus = !this.noticeStatus;
    this.notifyListeners();
  }

  async save(): Promise<SaveResult> {
    if (this.text === "") return "empty";
    if (this.saving) return "busy";
    // Pillars that have loaded since the row was chosen.
    const loaded = this.row === undefined ? undefined : this.pillars(this.row);
    if (loaded !== undefined) this.siZhu = loaded;
    const copy = new ScheduleModel(
      this.model?.id ?? "0",
      this.eventTime,
      this.hour,
      this.siZhu,
      this.noticeStatus,
      this.text,
    );
    this.saving = true;
    try {
      if (!(await this.controller.addOrEditMemorandum(copy))) return "failed";
    } finally {
      this.saving = false;
    }
    if (this.model !== undefined)
      Object.assign(this.model, {
        hour: copy.hour,
        siZhu: copy.siZhu,
        noticeStatus: copy.noticeStatus,
        text: copy.text,
      });
    return "saved";
  }
}
