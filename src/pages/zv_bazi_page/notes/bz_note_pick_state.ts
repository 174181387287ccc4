// The phrase picker's state: the person's phrase list of one typed note (the defaults of the current script
// until the person has a list of their own), edit mode, and the adds, edits and deletes, each written to the
// phrases file at once.

import { ChangeNotifier } from "../../../manager/change_notifier";
import type { BZNotesType } from "../../../model/bz_model/bz_note_model/bz_notes_type";

export interface NotePickEnvironment {
  getNotes(contactId: string, type: BZNotesType): Promise<string[] | undefined>;
  saveNotes(list: readonly string[], contactId: string, type: BZNotesType): void;
  defaults(type: BZNotesType): string[];
  /** The one-line input (at most 6 characters); none when closed without confirming. */
  input(initialText?: string): Promise<string | undefined>;
}

export class BZNotePickState extends ChangeNotifier {
  phrases: string[] = [];
  editing = false;

  constructor(
    readonly type: BZNotesType,
    readonly contactId: string,
    private readonly env: NotePickEnvironment,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    const cached = await this.env.getNotes(this.contactId, this.type);
    this.phrases = [...(cached ?? this.env.defaults(this.type))];
    this.notifyListeners();
  }

  /** The mode button: leaving edit mode writes the list once more. */
  saveOrEdit(): void {
    if (this.editing) this.saveToCache();
    this.editing = !this.editing;
    this.notifyListeners();
  }

  async addNote(): Promise<void> {
    const text = await this.env.input();
    if (!text) return;
    this.phrases = [...this.phrases, text];
    this.saveToCache();
    this.notifyListeners();
  }

  /** In edit mode, a chip opens its phrase for editing; an empty confirmation changes nothing. */
  async editNote(index: number): Promise<void> {
    const text = await this.env.input(this.phrases[index]);
    if (!text || index >= this.phrases.length) return;
    this.phrases = this.phrases.map((phrase, i) => (i === index ? text : phrase));
    this.saveToCache();
    this.notifyListeners();
  }

  /** Removes the first phrase equal to the given one. */
  delete(phrase: string): void {
    const index = this.phrases.indexOf(phrase);
    if (index < 0) return;
    this.phrases = this.phrases.filter((_, i) => i !== index);
    this.saveToCache();
    this.notifyListeners();
  }

  private saveToCache(): void {
    this.env.saveNotes(this.phrases, this.contactId, this.type);
  }
}
