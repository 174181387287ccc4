// The pillars of the present moment and the classical clock faces. The server answers the pillars for a run
// of five-minute slots from the moment a fetch asks for; a slot answers only for its own five minutes, and
// the calendar engine answers whenever no held slot does. The clock cards ask on every build; the question in
// the last slot starts the one refetch of the held run.
import { Lunar } from "../calendar_engine/lunar";
import { Solar } from "../calendar_engine/solar";
import { ChangeNotifier } from "../manager/change_notifier";
import { NetworkManager } from "../manager/network_manager";
import type { ClockItem } from "../model/clock_model/clock_item";
import { type DecodableReply, decode } from "../model/json_reader";

export interface CurrentDateInfoEnvironment {
  now(): Date;
  getCurrentBaZiList(date: string): Promise<DecodableReply>;
  getClassicalClockStyle(): Promise<DecodableReply>;
}

const appEnvironment: CurrentDateInfoEnvironment = {
  now: () => new Date(),
  getCurrentBaZiList: (date) => NetworkManager.getCurrentBaZiList(date),
  getClassicalClockStyle: () => NetworkManager.getClassicalClockStyle(),
};

/** The slot of `now` in a run of five-minute slots from `start`: whole minutes truncated, then floored by 5. */
export function slotIndex(start: Date, now: Date): number {
  const minutes = Math.trunc((now.getTime() - start.getTime()) / 60_000);
  // `| 0` turns the -0 of a moment just before the start into 0.
  return Math.floor(minutes / 5) | 0;
}

/** The four pillars [year, month, day, hour] the calendar engine gives for a moment. */
export function devicePillars(moment: Date): string[] {
  return Lunar.fromSolar(Solar.fromDate(moment)).getBaZi();
}

export class CurrentDateInfoProvider extends ChangeNotifier {
  private static shared: CurrentDateInfoProvider | undefined;

  /** Pillar slots in order: slot i holds [year, month, day, hour] of the five minutes from `slotsStart` + 5i. */
  currentBaZiList: string[][] = [];
  /** The moment the held slots count from (the moment their fetch asked for); none before the first reply. */
  slotsStart: Date | undefined;
  /** The moment the latest fetch asked for. */
  baseTime: Date;
  clockList: ClockItem[] = [];
  /** Whether the held run's last slot has started its refetch. */
  private refetchStarted = false;

  constructor(private readonly environment: CurrentDateInfoEnvironment = appEnvironment) {
    super();
    this.baseTime = environment.now();
  }

  static get instance(): CurrentDateInfoProvider {
    CurrentDateInfoProvider.shared ??= new CurrentDateInfoProvider();
    return CurrentDateInfoProvider.shared;
  }

  static resetForTests(): void {
    CurrentDateInfoProvider.shared = undefined;
  }

  /** Fetches the slots from the present moment (whole seconds). A failed or unreadable reply keeps the held
   * slots and answers false; a reply replaces the slots and their start together. */
  async getCurrentDateInfo(): Promise<boolean> {
    const moment = new Date(this.environment.now());
    moment.setMilliseconds(0);
    this.baseTime = moment;
    const [reply, { readSlots }] = await Promise.all([
      this.environment.getCurrentBaZiList(Solar.fromDate(moment).toYmdHms()),
      import("./current_date_replies"),
    ]);
    const slots = decode(reply, readSlots);
    if (slots === undefined) return false;
    this.currentBaZiList = slots;
    this.slotsStart = moment;
    this.refetchStarted = false;
    this.notifyListeners();
    return true;
  }

  /** The pillars [year, month, day, hour] of the present moment, at once. */
  getCurrentBZInfo(): string[] {
    const now = this.environment.now();
    const slots = this.currentBaZiList;
    const slot = this.slotsStart === undefined ? -1 : slotIndex(this.slotsStart, now);
    if (slot >= 0 && slot < slots.length) {
      if (slot === slots.length - 1 && !this.refetchStarted) {
        this.refetchStarted = true;
        void this.getCurrentDateInfo();
      }
      if (slots[slot].length === 4) return [...slots[slot]];
    }
    return devicePillars(now);
  }

  /** Replaces the faces with the server's list; a failed or unreadable reply keeps them and answers false. */
  async getClassicalClock(): Promise<boolean> {
    const [reply, { readFaces }] = await Promise.all([
      this.environment.getClassicalClockStyle(),
      import("./current_date_replies"),
    ]);
    const faces = decode(reply, readFaces);
    if (faces === undefined) return false;
    this.clockList = faces;
    this.notifyListeners();
    return true;
  }

  /** The first face with the id, or none. */
  getClockStyle(id: number): ClockItem | undefined {
    return this.clockList.find((face) => face.id === id);
  }
}
