// The chart notes family's memory, per user: one notes record per dossier (texts and shown flags by their wire
// keys), the yearly events of each notes record and the dated memos of each dossier.
import { asArray, asBoolean, asInteger, asObject, asString } from "./saved_form";
import type { StateSlice } from "./state";

/**
 * One record per user and dossier. The readonly marks fix the references, not the contents: the
 * edit and setting routes write into texts and flags directly.
 */
export interface StoredNotes {
  readonly id: number;
  readonly userId: number;
  readonly contactId: string;
  /** The texts by their wire keys; an absent key is the empty text. */
  readonly texts: Record<string, string>;
  /** The shown flags by their wire keys; an absent key is not shown. */
  readonly flags: Record<string, boolean>;
}

/**
 * Year, stem-branch and text change together on an edit, while the ids are fixed. The user's id is
 * stored here too, so events can be checked and removed without looking up their notes record.
 */
export interface StoredEvent {
  readonly id: number;
  readonly userId: number;
  readonly notesId: number;
  year: number;
  ganZhi: string;
  text: string;
}

/**
 * Belongs to a dossier directly and not to a notes record, so a memo can exist before any notes
 * do.
 */
export interface StoredMemo {
  readonly id: number;
  readonly userId: number;
  readonly contactId: string;
  /** The day, as in 2024年05月01日. */
  eventTime: string;
  shiChen: string;
  siZhu: string;
  noticeStatus: boolean;
  text: string;
}

/**
 * Keeps three flat lists that are searched by user and id. Lookups return the stored objects
 * themselves, so a caller's change to one is a change to the store. The own... methods give
 * undefined for another user's id, just as for an unknown one.
 */
export class NotesStore implements StateSlice {
  private notes: StoredNotes[] = [];
  private events: StoredEvent[] = [];
  private memos: StoredMemo[] = [];
  /**
   * One counter serves notes, events and memos, so an id is not shared between the three lists: a
   * first notes record gets 1 and an event added next gets 2. It starts at 1, which leaves 0 free
   * to mean "new" in requests.
   */
  private nextId = 1;

  reset(): void {
    this.notes = [];
    this.events = [];
    this.memos = [];
    this.nextId = 1;
  }

  /**
   * Every record carries its userId, so the three lists can be filtered independently. The counter
   * is not set back, so the removed ids are not handed out again.
   */
  deleteUser(userId: number): void {
    this.notes = this.notes.filter((n) => n.userId !== userId);
    this.events = this.events.filter((e) => e.userId !== userId);
    this.memos = this.memos.filter((m) => m.userId !== userId);
  }

  /** The notes of a dossier, made empty on first use. */
  notesOf(userId: number, contactId: string): StoredNotes {
    // Both fields must match; the same contactId under another user leads to a separate record.
    const found = this.notes.find((n) => n.userId === userId && n.contactId === contactId);
    if (found !== undefined) return found;
    // Makes this lookup a change of state. Check that the dossier is the user's before calling, as
    // nothing here does.
    const made = { id: this.nextId++, userId, contactId, texts: {}, flags: {} };
    this.notes.push(made);
    return made;
  }

  /**
   * Unlike notesOf, this does not create a record when none matches.
   */
  ownNotes(userId: number, notesId: number): StoredNotes | undefined {
    return this.notes.find((n) => n.userId === userId && n.id === notesId);
  }

  /** The events of a notes record, by year. */
  eventsOf(notesId: number): StoredEvent[] {
    // The filter makes a new array, so sorting does not reorder the stored list, though its
    // elements are the stored events. There is no user check: pass the id of a notes record
    // already known to be the user's.
    return this.events.filter((e) => e.notesId === notesId).sort((a, b) => a.year - b.year);
  }

  /**
   * All three ids must match, so an event is not found through a different notes record of the
   * same user.
   */
  ownEvent(userId: number, notesId: number, eventId: number): StoredEvent | undefined {
    return this.events.find((e) => e.userId === userId && e.notesId === notesId && e.id === eventId);
  }

  /**
   * Stores what it is given. That the year is free and fits the stem-branch has to be checked by
   * the caller.
   */
  addEvent(userId: number, notesId: number, year: number, ganZhi: string, text: string): StoredEvent {
    const event = { id: this.nextId++, userId, notesId, year, ganZhi, text };
    this.events.push(event);
    return event;
  }

  /**
   * Removes by identity, so pass the object a lookup returned; an equal copy would remove nothing.
   */
  deleteEvent(event: StoredEvent): void {
    this.events = this.events.filter((e) => e !== event);
  }

  /** The memos of a dossier in the order they were made. */
  memosOf(userId: number, contactId: string): StoredMemo[] {
    return this.memos.filter((m) => m.userId === userId && m.contactId === contactId);
  }

  /**
   * Memo ids are unique in the store, so the user and the id are enough without the dossier.
   */
  ownMemo(userId: number, id: number): StoredMemo | undefined {
    return this.memos.find((m) => m.userId === userId && m.id === id);
  }

  addMemo(memo: Omit<StoredMemo, "id">): StoredMemo {
    // The id comes after the spread, so it wins even if the passed object carries one. The copy
    // keeps later changes to that object's fields out of the store.
    const made = { ...memo, id: this.nextId++ };
    this.memos.push(made);
    return made;
  }

  deleteMemo(memo: StoredMemo): void {
    this.memos = this.memos.filter((m) => m !== memo);
  }

  /**
   * Holds the live lists and not copies, so later changes to the records show through the result
   * until it is written out.
   */
  toJson(): unknown {
    return { nextId: this.nextId, notes: this.notes, events: this.events, memos: this.memos };
  }

  /**
   * Rebuilds each record field by field with a type check, passing the field's name along as a
   * label. A field added to one of the stored types has to be added here too, or it is dropped on
   * loading.
   */
  fromJson(json: unknown): void {
    const saved = asObject(json, "notes");
    this.notes = asArray(saved.notes, "notes records").map((item) => {
      const n = asObject(item, "notes record");
      const texts = asObject(n.texts, "notes texts");
      const flags = asObject(n.flags, "notes flags");
      return {
        id: asInteger(n.id, "notes id"),
        userId: asInteger(n.userId, "userId"),
        contactId: asString(n.contactId, "contactId"),
        texts: Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, asString(v, k)])),
        flags: Object.fromEntries(Object.entries(flags).map(([k, v]) => [k, asBoolean(v, k)])),
      };
    });
    this.events = asArray(saved.events, "events").map((item) => {
      const e = asObject(item, "event");
      return {
        id: asInteger(e.id, "event id"),
        userId: asInteger(e.userId, "userId"),
        notesId: asInteger(e.notesId, "notesId"),
        year: asInteger(e.year, "year"),
        ganZhi: asString(e.ganZhi, "ganZhi"),
        text: asString(e.text, "text"),
      };
    });
    this.memos = asArray(saved.memos, "memos").map((item) => {
      const m = asObject(item, "memo");
      return {
        id: asInteger(m.id, "memo id"),
        userId: asInteger(m.userId, "userId"),
        contactId: asString(m.contactId, "contactId"),
        eventTime: asString(m.eventTime, "eventTime"),
        shiChen: asString(m.shiChen, "shiChen"),
        siZhu: asString(m.siZhu, "siZhu"),
        noticeStatus: asBoolean(m.noticeStatus, "noticeStatus"),
        text: asString(m.text, "text"),
      };
    });
    // Restored and not worked out from the highest id. If 1, 2 and 3 were given and 3 was deleted,
    // the counter stays at 4, where the highest id plus one would hand out 3 again.
    this.nextId = asInteger(saved.nextId, "nextId");
  }
}
