// The unsent texts of the free-text chart notes, per saved person and note: what was typed into an empty note
// input and then cancelled, offered again the next time the same input opens empty. They live in one JSON file
// (through `CacheManager`), read whole and rewritten whole, with an in-memory copy.

import { BZNotesEventType } from "../model/bz_model/bz_note_model/bz_notes_type";
import { CacheManager, CacheType } from "./cache_manager";

type EventMap = Record<string, Record<string, unknown>>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The file's key of a note: "BZNotesEventType.lianXi" and so on. */
function eventKey(type: BZNotesEventType): string {
  return `BZNotesEventType.${BZNotesEventType[type]}`;
}

export class BZNoteCacheUtil {
  private static shared: BZNoteCacheUtil | undefined;

  /** The in-memory copy of the file; null until it was first read with content or first written. */
  eventMap: EventMap | null = null;

  static get instance(): BZNoteCacheUtil {
    BZNoteCacheUtil.shared ??= new BZNoteCacheUtil();
    return BZNoteCacheUtil.shared;
  }

  static resetForTests(): void {
    BZNoteCacheUtil.shared = undefined;
  }

  /** The unsent text of the person's note; none when the file, the person or the note has none. */
  async getEvent(contactId: string, type: BZNotesEventType): Promise<string | undefined> {
    const map = await this.readFile();
    if (map === undefined) return undefined;
    this.eventMap = map;
    const person = map[contactId];
    const text = isObject(person) ? person[eventKey(type)] : undefined;
    return typeof text === "string" ? text : undefined;
  }

  /** Stores the text as the unsent text of the person's note, replacing an earlier one, and writes the file. */
  async saveEvent(text: string, contactId: string, type: BZNotesEventType): Promise<void> {
    // Without a copy yet, the file is read first so that no stored text of another note is lost.
    if (this.eventMap === null) await this.getEvent(contactId, type);
    const map: EventMap = this.eventMap ?? {};
    const person = map[contactId];
    map[contactId] = { ...(isObject(person) ? person : {}), [eventKey(type)]: text };
    this.eventMap = map;
    CacheManager.instance.replaceCacheRecord(map, CacheType.bz_event);
  }

  /** Removes the unsent text of the person's note when there is one and writes the file; else writes nothing. */
  async deleteEvent(contactId: string, type: BZNotesEventType): Promise<void> {
    const map = await this.readFile();
    if (map === undefined) return;
    this.eventMap = map;
    const person = map[contactId];
    const key = eventKey(type);
    if (!isObject(person) || !Object.hasOwn(person, key)) return;
    const { [key]: _removed, ...rest } = person;
    map[contactId] = rest;
    CacheManager.instance.replaceCacheRecord(map, CacheType.bz_event);
  }

  private async readFile(): Promise<EventMap | undefined> {
    const value = await CacheManager.instance.getRecordCached(CacheType.bz_event);
    return isObject(value) ? (structuredClone(value) as EventMap) : undefined;
  }
}
