// The flying-star card's state: the day it shows, the day records fetched so far (by date text) and the settings.
// It notifies its views of each change: a new record or hour, a new setting or life gua (as its settings tell
// it), a new day, an emptied cache and the red/green swap; the day pager also hears of a new day on its own. A reply is decoded whole
// before anything is kept: a day that does not decode (or, on the first load, whose life gua does not) stores
// nothing.
import { Lunar } from "../../../calendar_engine/lunar";
import { Solar } from "../../../calendar_engine/solar";
import { ZVSolar } from "../../../extension/zv_solar";
import { ChangeNotifier } from "../../../manager/change_notifier";
import { Event } from "../../../manager/event_bus";
import { XJColorChangedEvent } from "../../../manager/events";
import { NetworkManager } from "../../../manager/network_manager";
import { XJColor } from "../../../manager/xj_color";
import { JiuGongFXMingGuaModel } from "../../../model/jiu_gong_fei_xing_model/jiu_gong_fx_ming_gua_model";
import { JiuGongFXModel } from "../../../model/jiu_gong_fei_xing_model/jiu_gong_fx_model";
import { type DecodableReply, decode } from "../../../model/json_reader";
import { JiuGongFXConfig } from "./jiu_gong_fx_config";

export interface JiuGongFeiXingEnvironment {
  now(): Date;
  /** POST of a day's stars, `solarDate` as yyyy-MM-dd, with the user's token or the guest token. */
  getJiuGongFeiXingInfo(solarDate: string): Promise<DecodableReply>;
  getJiuGongFeiXingMingGuaInfo(year: number): Promise<DecodableReply>;
  /** Runs `task` once after `ms`. */
  later(ms: number, task: () => void): void;
}

export const appJiuGongFeiXingEnvironment: JiuGongFeiXingEnvironment = {
  now: () => new Date(),
  getJiuGongFeiXingInfo: (solarDate) => NetworkManager.getJiuGongFeiXingInfo(solarDate),
  getJiuGongFeiXingMingGuaInfo: (year) => NetworkManager.getJiuGongFeiXingMingGuaInfo(year),
  later: (ms, task) => {
    setTimeout(task, ms);
  },
};

export const prefetchDelayMs = 1000;

const white = "#FFFFFF";
const starColours: Readonly<Record<number, string>> = {
  1: white,
  2: "#000000",
  3: "#0DA6F2",
  4: "#33CC4D",
  5: "#F2CC0D",
  6: white,
  7: "#F5443A",
  8: white,
  9: "#9D26D9",
};
const favourableStars = new Set([1, 4, 6, 8, 9]);

/** The hour-branch index of a moment: 0 子 for 23:00 to 00:59 … 11 亥 for 21:00 to 22:59. */
export const hourIndexOf = (solar: Solar): number => Lunar.fromSolar(solar).getTimeZhiIndex();

/** Whether a fill is pure white, which takes dark digits and a dark border. */
export const isWhiteFill = (colour: string): boolean => colour === white;

export type Listen = () => void;

function removeFirst<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}

export class JiuGongFeiXingViewModel extends ChangeNotifier {
  readonly modelCache = new Map<string, JiuGongFXModel>();
  currentSolar: Solar;
  readonly config = new JiuGongFXConfig();
  private readonly dateListens: Listen[] = [];

  constructor(private readonly environment: JiuGongFeiXingEnvironment = appJiuGongFeiXingEnvironment) {
    super();
    this.currentSolar = Solar.fromDate(environment.now());
    this.config.addListener(() => this.notifyListeners());
  }

  /** Tells the views of every red/green swap until the answered function is called. */
  followColourSwap(): () => void {
    return Event.eventBus.on(XJColorChangedEvent, () => this.notifyListeners());
  }

  /** The fill colour of a star square: its own colour, or the favourable or unfavourable mark colour. */
  static getColorWithNum(number: number, config: JiuGongFXConfig): string {
    if (config.colorType === "feiXing") return starColours[number] ?? white;
    return favourableStars.has(number) ? XJColor.xi : XJColor.ji;
  }

  get currentModel(): JiuGongFXModel | undefined {
    return this.getModelWith(this.currentSolar);
  }

  getModelWith(day: Solar): JiuGongFXModel | undefined {
    return this.modelCache.get(ZVSolar.toYmdChinese(day));
  }

  /** Hears of each new day shown, before its record is fetched. */
  addDateListen(listen: Listen): void {
    this.dateListens.push(listen);
  }

  removeDateListen(listen: Listen): void {
    removeFirst(this.dateListens, listen);
  }

  /** Tells the views that a day's hour changed. */
  onChangedHourIndex(): void {
    this.notifyListeners();
  }

  /**
   * Empties the cache and fetches the shown day, its hour preset to the shown moment's; the first reply also
   * gives the life gua when none is set. On success the neighbours are fetched a second later.
   */
  async loadData(): Promise<boolean> {
    this.modelCache.clear();
    this.notifyListeners();
    const day = this.currentSolar;
    const reply = await this.request(day);
    const needsMingGua = this.config.mingGua === undefined;
    const read = decode(reply, (data) => ({
      model: JiuGongFXModel.fromJson(data),
      mingGua: needsMingGua ? JiuGongFXMingGuaModel.fromJson(data) : undefined,
    }));
    if (read === undefined) return false;
    read.model.hourIndex = hourIndexOf(day);
    this.modelCache.set(ZVSolar.toYmdChinese(day), read.model);
    if (read.mingGua !== undefined && this.config.mingGua === undefined) this.config.setMingGua(read.mingGua);
    this.environment.later(prefetchDelayMs, () => {
      const shown = this.currentSolar;
      void this.getDateWithDay(shown.nextDay(1));
      void this.getDateWithDay(shown.nextDay(-1));
    });
    this.notifyListeners();
    return true;
  }

  /** Shows today, on the double hour of the moment. */
  async showNow(): Promise<boolean> {
    const now = Solar.fromDate(this.environment.now());
    if (!(await this.selectDay(now))) return false;
    const model = this.currentModel;
    if (model !== undefined) {
      model.hourIndex = hourIndexOf(now);
      this.notifyListeners();
    }
    return true;
  }

  /** Shows the next day; fetches it when missing and then the day after it. */
  async next(): Promise<boolean> {
    return this.moveTo(this.currentSolar.nextDay(1), 1);
  }

  /** Shows the day before; fetches it when missing and then the day before it. */
  async previous(): Promise<boolean> {
    return this.moveTo(this.currentSolar.nextDay(-1), -1);
  }

  /** Shows the given day; fetches it when missing and then the day after it. */
  async selectDay(day: Solar): Promise<boolean> {
    return this.moveTo(day, 1);
  }

  /** Fetches and keeps the life gua of a birth year. */
  async changedMingGua(year: number): Promise<boolean> {
    let reply: DecodableReply;
    try {
      reply = await this.environment.getJiuGongFeiXingMingGuaInfo(year);
    } catch {
      return false;
    }
    const mingGua = decode(reply, JiuGongFXMingGuaModel.fromJson);
    if (mingGua === undefined) return false;
    this.config.setMingGua(mingGua);
    return true;
  }

  /** Shows `day`, fetches it when missing, and then the day `step` days beyond it. */
  private async moveTo(day: Solar, step: number): Promise<boolean> {
    this.changeDate(day);
    const done = await this.getDateWithDay(this.currentSolar);
    void this.getDateWithDay(this.currentSolar.nextDay(step));
    return done;
  }

  private changeDate(day: Solar): void {
    this.currentSolar = day;
    for (const listen of [...this.dateListens]) listen();
    this.notifyListeners();
  }

  /** A day from the cache, else fetched with its hour at 子. */
  private async getDateWithDay(day: Solar): Promise<boolean> {
    if (this.getModelWith(day) !== undefined) return true;
    const model = decode(await this.request(day), JiuGongFXModel.fromJson);
    if (model === undefined) return false;
    this.modelCache.set(ZVSolar.toYmdChinese(day), model);
    this.notifyListeners();
    return true;
  }

  private async request(day: Solar): Promise<DecodableReply> {
    try {
      return await this.environment.getJiuGongFeiXingInfo(day.toYmd());
    } catch {
      return { code: 400 };
    }
  }
}
