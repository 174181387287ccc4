// The device-only texts of the chart notes, per saved person: the phrase lists from which the typed notes are
// picked, and the unsent texts of the free-text notes (what was typed into an empty note input and then
// cancelled, offered again the next time the same input opens empty). Each kind lives in one JSON file (through
// `CacheManager`), read whole and rewritten whole, with an in-memory copy.

import { BZNotesEventType, BZNotesType } from "../model/bz_model/bz_note_model/bz_notes_type";
import { CacheManager, CacheType } from "./cache_manager";

type PersonMap = Record<string, Record<string, unknown>>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The phrases file's key of a typed note: "BZNotesType.zhiYe" and so on. */
function noteKey(type: BZNotesType): string {
  return `BZNotesType.${BZNotesType[type]}`;
}

/** The unsent-texts file's key of a note: "BZNotesEventType.lianXi" and so on. */
function eventKey(type: BZNotesEventType): string {
  return `BZNotesEventType.${BZNotesEventType[type]}`;
}

/** The copy with the person's entry set to `value` under `key`, the person's other entries kept. */
function withEntry(map: PersonMap | null, contactId: string, key: string, value: unknown): PersonMap {
  const copy: PersonMap = map ?? {};
  const person = copy[contactId];
  copy[contactId] = { ...(isObject(person) ? person : {}), [key]: value };
  return copy;
}

async function readFile(type: CacheType): Promise<PersonMap | undefined> {
  const value = await CacheManager.instance.getRecordCached(type);
  return isObject(value) ? (structuredClone(value) as PersonMap) : undefined;
}

export class BZNoteCacheUtil {
  private static shared: BZNoteCacheUtil | undefined;

  /** The in-memory copy of the phrases file; null until it was first read with content or first written. */
  notesMap: PersonMap | null = null;
  /** The in-memory copy of the unsent-texts file; null likewise. */
  eventMap: PersonMap | null = null;

  /** The unsent-text operations run one after another, in call order. */
  private eventQueue: Promise<unknown> = Promise.resolve();

  static get instance(): BZNoteCacheUtil {
    BZNoteCacheUtil.shared ??= new BZNoteCacheUtil();
    return BZNoteCacheUtil.shared;
  }

  static resetForTests(): void {
    BZNoteCacheUtil.shared = undefined;
  }

  /** The person's phrase list of a typed note; none when the file, the person or the note has none. */
  async getNotes(contactId: string, type: BZNotesType): Promise<string[] | undefined> {
    const map = await readFile(CacheType.bz_notes);
    if (map === undefined) return undefined;
    this.notesMap = map;
    const person = map[contactId];
    const list = isObject(person) ? person[noteKey(type)] : undefined;
    return Array.isArray(list) && list.every((item) => typeof item === "string") ? [...list] : undefined;
  }

  /** Stores the person's phrase list of a typed note, in the user's order, and writes the file. */
  async saveNotes(list: readonly string[], contactId: string, type: BZNotesType): Promise<void> {
    if (this.notesMap === null) await this.getNotes(contactId, type);
    this.notesMap = withEntry(this.notesMap, contactId, noteKey(type), [...list]);
    CacheManager.instance.replaceCacheRecord(this.notesMap, CacheType.bz_notes);
  }

  /** The unsent text of the person's note; none when the file, the person or the note has none. */
  async getEvent(contactId: string, type: BZNotesEventType): Promise<string | undefined> {
    const map = await readFile(CacheType.bz_event);
    if (map === undefined) return undefined;
    this.eventMap = map;
    const person = map[contactId];
    const text = isObject(person) ? person[eventKey(type)] : undefined;
    return typeof text === "string" ? text : undefined;
  }

  /** Stores the text as the unsent text of the person's note, replacing an earlier one, and writes the file. */
  saveEvent(text: string, contactId: string, type: BZNotesEventType): Promise<void> {
    return this.queued(() => this.storeEvent(text, contactId, type));
  }

  /** Removes the unsent text of the person's note when there is one and writes the file; else writes nothing. */
  deleteEvent(contactId: string, type: BZNotesEventType): Promise<void> {
    return this.queued(() => this.removeEvent(contactId, type));
  }

  private queued(operation: () => Promise<void>): Promise<void> {
    const next = this.eventQueue.then(operation, operation);
    this.eventQueue = next.catch(() => {});
    return next;
  }

  private async storeEvent(text: string, contactId: string, type: BZNotesEventType): Promise<void> {
    // Without a copy yet, the file is read first so that no stored text of another note is lost.
    if (this.eventMap === null) await this.getEvent(contactId, type);
    this.eventMap = withEntry(this.eventMap, contactId, eventKey(type), text);
    CacheManager.instance.replaceCacheRecord(this.eventMap, CacheType.bz_event);
  }

  private async removeEvent(contactId: string, type: BZNotesEventType): Promise<void> {
    const map = await readFile(CacheType.bz_event);
    if (map === undefined) return;
    this.eventMap = map;
    const person = map[contactId];
    const key = eventKey(type);
    if (!isObject(person) || !Object.hasOwn(person, key)) return;
    const { [key]: _removed, ...rest } = person;
    map[contactId] = rest;
    CacheManager.instance.replaceCacheRecord(map, CacheType.bz_event);
  }
}
