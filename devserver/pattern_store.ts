// The pattern family's data per user: the user's own patterns (ids from 1000 up, so none meets a system id) and
// the pattern choice saved for each of the user's dossiers. Deleting a pattern drops it from every choice.
import { asArray, asInteger, asObject, asString } from "./saved_form";
import type { StateSlice } from "./state";

export interface CustomPattern {
  readonly id: number;
  name: string;
}

export interface PatternChoice {
  readonly system: readonly number[];
  readonly custom: readonly number[];
}

interface UserPatterns {
  nextId: number;
  custom: CustomPattern[];
  choices: Map<string, PatternChoice>;
}

const firstCustomId = 1000;

export class PatternStore implements StateSlice {
  private data = new Map<number, UserPatterns>();

  private of(userId: number): UserPatterns {
    let entry = this.data.get(userId);
    if (entry === undefined) {
      entry = { nextId: firstCustomId, custom: [], choices: new Map() };
      this.data.set(userId, entry);
    }
    return entry;
  }

  customPatterns(userId: number): readonly CustomPattern[] {
    return this.of(userId).custom;
  }

  add(userId: number, name: string): CustomPattern {
    const entry = this.of(userId);
    const pattern = { id: entry.nextId++, name };
    entry.custom.push(pattern);
    return pattern;
  }

  /** The user's own pattern of the id, or none. */
  own(userId: number, id: number): CustomPattern | undefined {
    return this.of(userId).custom.find((p) => p.id === id);
  }

  delete(userId: number, id: number): void {
    const entry = this.of(userId);
    entry.custom = entry.custom.filter((p) => p.id !== id);
    for (const [contactId, choice] of entry.choices) {
      entry.choices.set(contactId, { ...choice, custom: choice.custom.filter((c) => c !== id) });
    }
  }

  choice(userId: number, contactId: string): PatternChoice | undefined {
    return this.of(userId).choices.get(contactId);
  }

  setChoice(userId: number, contactId: string, choice: PatternChoice): void {
    this.of(userId).choices.set(contactId, choice);
  }

  reset(): void {
    this.data = new Map();
  }

  deleteUser(userId: number): void {
    this.data.delete(userId);
  }

  /** A user with no pattern ever added and no choice is left out: a read that made that entry changes nothing. */
  toJson(): unknown {
    const touched = [...this.data].filter(
      ([, entry]) => entry.nextId !== firstCustomId || entry.choices.size > 0,
    );
    return touched.map(([userId, entry]) => ({
      userId,
      nextId: entry.nextId,
      custom: entry.custom,
      choices: [...entry.choices].map(([contactId, choice]) => ({ contactId, ...choice })),
    }));
  }

  fromJson(json: unknown): void {
    const ids = (value: unknown, what: string) => asArray(value, what).map((id) => asInteger(id, what));
    const data = new Map<number, UserPatterns>();
    for (const item of asArray(json, "patterns")) {
      const entry = asObject(item, "user patterns");
      data.set(asInteger(entry.userId, "userId"), {
        nextId: asInteger(entry.nextId, "nextId"),
        custom: asArray(entry.custom, "custom").map((value) => {
          const pattern = asObject(value, "pattern");
          return { id: asInteger(pattern.id, "id"), name: asString(pattern.name, "name") };
        }),
        choices: new Map(
          asArray(entry.choices, "choices").map((value) => {
            const choice = asObject(value, "choice");
            return [
              asString(choice.contactId, "contactId"),
              { system: ids(choice.system, "system"), custom: ids(choice.custom, "custom") },
            ] as const;
          }),
        ),
      });
    }
    this.data = data;
  }
}
