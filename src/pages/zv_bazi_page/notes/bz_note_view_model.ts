// The notes tab's state: the natal chart, the luck pillars, the person's notes and yearly events, and the chart's
// pattern info handed to the pattern store. A note text is set before it is sent and stays as typed when the
// save fails; a refused event delete or display-settings save puts the earlier state back.
import { AlertManager } from "../../../manager/alert_manager";
import { BZGeJuManager } from "../../../manager/bz_ge_ju_manager";
import { BZNoteCacheUtil } from "../../../manager/bz_note_cache_util";
import { Event } from "../../../manager/event_bus";
import { BZGeJuSavedEvent } from "../../../manager/events";
import { fitsUrlLimit } from "../../../manager/network/url_length";
import type { ApiReply, ParamSource, ParamValue } from "../../../manager/network_manager";
import { NetworkManager } from "../../../manager/network_manager";
import {
  BZNoteModel,
  eventTextKey,
  type NoteTextKey,
  noteTextKey,
} from "../../../model/bz_model/bz_note_model/bz_note_model";
import { readEventList, readNoteReply } from "../../../model/bz_model/bz_note_model/bz_note_reply";
import { BZNotesEventType, type BZNotesType } from "../../../model/bz_model/bz_note_model/bz_notes_type";
import { NoteEventModel } from "../../../model/bz_model/bz_note_model/note_event_model";
import { BZXianTianModel } from "../../../model/bz_model/bz_xian_tian_model";
import { requiredTexts } from "../../../model/bz_model/chart_json";
import { decode } from "../../../model/json_reader";
import { BZBaseViewModel } from "../base/bz_base_view_model";
import { insertEventByYear } from "./note_event_order";

/** The requests of the notes tab; `NetworkManager` by default. */
export interface NoteNetwork {
  getBZBasicPan(chart: ParamSource, showToast?: boolean): Promise<ApiReply>;
  getBZXiPanDaYun(chart: ParamSource): Promise<ApiReply>;
  getBreakingNotesInfo(contactId: ParamValue): Promise<ApiReply>;
  editBreakingNotesInfo(form: ParamSource): Promise<ApiReply>;
  addOrEditEventRecord(form: ParamSource): Promise<ApiReply>;
  deleteEventRecord(eventId: ParamValue, notesId: ParamValue): Promise<ApiReply>;
  noteSetting(form: ParamSource): Promise<ApiReply>;
}

/** What the notes tab needs of the rest of the application. */
export interface NoteEnvironment {
  readonly network: NoteNetwork;
  setGeJuInfoData: BZGeJuManager["setGeJuInfoData"];
  /** Keeps a yearly event's text that is too long to be sent as the events' unsent text. */
  keepUnsent(text: string, contactId: string, eventType: BZNotesEventType): void;
  toast(sc: string, tc?: string): void;
  /** Whether a request with these keys is short enough to be sent. */
  fitsUrl(path: string, keys: ParamSource): boolean;
}

const editPath = "/breakingNotes/editBreakingNotes";
const eventPath = "/breakingNotes/addOrEditEventRecord";

export const appNoteEnvironment = (): NoteEnvironment => ({
  network: NetworkManager,
  setGeJuInfoData: (contactId, info) => BZGeJuManager.instance.setGeJuInfoData(contactId, info),
  keepUnsent: (text, contactId, eventType) =>
    void BZNoteCacheUtil.instance.saveEvent(text, contactId, eventType),
  toast: (sc, tc) => AlertManager.instance.showToast(sc, tc),
  fitsUrl: fitsUrlLimit,
});

/** The note a save names: a typed note, a free text, or both (the free text first). */
export interface NoteTarget {
  type?: BZNotesType;
  eventType?: BZNotesEventType;
}

export class BZNoteViewModel extends BZBaseViewModel {
  xianTianModel: BZXianTianModel | undefined;
  readonly daYunTianGans: string[] = [];
  readonly daYunDiZhis: string[] = [];
  noteModel = new BZNoteModel();
  /** The yearly events, in the server's order; the events list changes it in place. */
  readonly eventList: NoteEventModel[] = [];

  constructor(private readonly env: NoteEnvironment = appNoteEnvironment()) {
    super();
  }

  isEmpty(): boolean {
    return this.xianTianModel === undefined;
  }

  async loadData(): Promise<boolean> {
    const reply = await this.env.network.getBZBasicPan(this.params, this.xianTianModel !== undefined);
    const natal = decode(reply, BZXianTianModel.fromJson);
    if (natal === undefined) return false;
    this.xianTianModel = natal;
    await this.getDaYun();
    return this.getNotes();
  }

  async getDaYun(): Promise<boolean> {
    const luck = decode(await this.env.network.getBZXiPanDaYun(this.params), (data) => ({
      stems: requiredTexts(data, "daYunTianGans"),
      branches: requiredTexts(data, "daYunDiZhis"),
    }));
    if (luck === undefined) return false;
    this.daYunTianGans.splice(0, this.daYunTianGans.length, ...luck.stems);
    this.daYunDiZhis.splice(0, this.daYunDiZhis.length, ...luck.branches);
    return true;
  }

  /** The luck pillars present in both lists, the first 13 at most. */
  get luckPillars(): string[] {
    const count = Math.min(this.daYunTianGans.length, this.daYunDiZhis.length, 13);
    return this.daYunTianGans.slice(0, count).map((stem, i) => stem + this.daYunDiZhis[i]);
  }

  async getNotes(): Promise<boolean> {
    const contactId = this.contactId;
    if (contactId === undefined) return false;
    const notes = decode(await this.env.network.getBreakingNotesInfo(contactId), readNoteReply);
    if (notes === undefined) return false;
    this.noteModel = notes.note;
    this.eventList.splice(0, this.eventList.length, ...notes.events);
    this.env.setGeJuInfoData(contactId, notes.geJuInfoList);
    return true;
  }

  /**
   * Saves one note's text, sent under its key also when empty so that an emptied note is cleared. The notes
   * hold the new text from before the request, also after a failure: the page shows what was typed and the
   * input offers it again. Notifies with the text and again when the request has ended.
   */
  async saveNoteOrEvent(text: string, target: NoteTarget): Promise<boolean> {
    const ok = await this.sendNote(text, target);
    this.notifyListeners();
    return ok;
  }

  private async sendNote(text: string, target: NoteTarget): Promise<boolean> {
    const model = this.noteModel;
    const keys = [
      target.eventType === undefined ? undefined : eventTextKey(target.eventType),
      target.type === undefined ? undefined : noteTextKey(target.type),
    ].filter((key): key is NoteTextKey => key !== undefined);
    if (keys.length === 0) return false;
    for (const key of keys) model[key] = text;
    this.notifyListeners();
    const form = Object.assign({}, ...keys.map((key) => model.oneNoteEditJson(key)));
    if (!this.sendable(editPath, form)) return false;
    if ((await this.env.network.editBreakingNotesInfo(form)).code !== 0) return false;
    this.env.toast("保存成功");
    return true;
  }

  /**
   * Adds (`id` 0) or changes an event; on success the list becomes the server's. A text too long to be sent is
   * kept as the events' unsent text.
   */
  async addOrEditEvent(event: NoteEventModel): Promise<boolean> {
    const form = event.toJson();
    if (!this.sendable(eventPath, form)) {
      const contactId = this.contactId;
      if (contactId) this.env.keepUnsent(event.text, contactId, BZNotesEventType.shiJian);
      return false;
    }
    const list = decode(await this.env.network.addOrEditEventRecord(form), readEventList);
    if (list === undefined) return false;
    this.eventList.splice(0, this.eventList.length, ...list);
    this.notifyListeners();
    return true;
  }

  /** A new, empty event of a year (none may be there yet), in its year's place. */
  startEvent(year: number, ganZhi: string): NoteEventModel {
    const event = new NoteEventModel(0, this.noteModel.notesId, year, ganZhi, "");
    insertEventByYear(this.eventList, event);
    this.notifyListeners();
    return event;
  }

  /** Gives an event its typed text and sends it. */
  writeEvent(event: NoteEventModel, text: string): Promise<boolean> {
    event.text = text;
    this.notifyListeners();
    return this.addOrEditEvent(event);
  }

  /** Takes an event off the list and deletes it. */
  removeEvent(event: NoteEventModel): Promise<boolean> {
    const index = this.eventList.indexOf(event);
    if (index >= 0) this.eventList.splice(index, 1);
    this.notifyListeners();
    return this.deleteEvent(event);
  }

  /**
   * The events list has already removed the event. An unsent one (id 0) needs no request; a refused delete
   * puts the event back in its year's place.
   */
  async deleteEvent(event: NoteEventModel): Promise<boolean> {
    if (event.id === 0) return true;
    const reply = await this.env.network.deleteEventRecord(String(event.id), String(event.notesId));
    if (reply.code === 0) return true;
    if (!this.eventList.includes(event)) insertEventByYear(this.eventList, event);
    this.notifyListeners();
    return false;
  }

  /** False, with a toast, for a request too long to be sent. */
  private sendable(path: string, form: ParamSource): boolean {
    if (this.env.fitsUrl(path, form)) return true;
    this.env.toast("内容过长，未能保存，请删减后再试", "內容過長，未能保存，請刪減後再試");
    return false;
  }

  /** Sends all eighteen shown flags, notifying of them; a refusal puts the flags of `before` (a `toHiddenJson`)
   * back and notifies again. */
  async noteSetting(before?: Record<string, string | number>): Promise<boolean> {
    const model = this.noteModel;
    this.notifyListeners();
    const reply = await this.env.network.noteSetting(model.toHiddenJson());
    if (reply.code === 0) return true;
    if (before !== undefined && model === this.noteModel) model.setHiddenJson(before);
    this.notifyListeners();
    return false;
  }

  /** Notifies on a pattern choice saved for this person; answers the unsubscribe. */
  followPatternSaves(): () => void {
    return Event.eventBus.on(BZGeJuSavedEvent, (event) => {
      if (event.contactId === this.contactId) this.notifyListeners();
    });
  }
}
