// The home-screen widget cards of each user: one card names one of the user's dossiers. Card ids are unique
// across users, so an id names one card only.
import { asArray, asInteger, asObject, asString } from "./saved_form";
import type { StateSlice } from "./state";

export interface WidgetCard {
  readonly id: number;
  readonly contactId: string;
}

const firstId = 1;

export class WidgetStore implements StateSlice {
  private nextId = firstId;
  private cards = new Map<number, WidgetCard[]>();

  /** The user's cards, oldest first. */
  cardsOf(userId: number): readonly WidgetCard[] {
    return this.cards.get(userId) ?? [];
  }

  /** Adds one card per dossier id, in order. */
  add(userId: number, contactIds: readonly string[]): void {
    const own = [...this.cardsOf(userId)];
    for (const contactId of contactIds) own.push({ id: this.nextId++, contactId });
    this.cards.set(userId, own);
  }

  /** Whether every id names one of the user's cards. */
  ownsAll(userId: number, ids: readonly number[]): boolean {
    const own = new Set(this.cardsOf(userId).map((card) => card.id));
    return ids.every((id) => own.has(id));
  }

  delete(userId: number, ids: readonly number[]): void {
    this.cards.set(
      userId,
      this.cardsOf(userId).filter((card) => !ids.includes(card.id)),
    );
  }

  reset(): void {
    this.nextId = firstId;
    this.cards = new Map();
  }

  deleteUser(userId: number): void {
    this.cards.delete(userId);
  }

  toJson(): unknown {
    return {
      nextId: this.nextId,
      users: [...this.cards].map(([userId, cards]) => ({ userId, cards })),
    };
  }

  fromJson(json: unknown): void {
    const saved = asObject(json, "widget cards");
    const cards = new Map<number, WidgetCard[]>();
    for (const item of asArray(saved.users, "users")) {
      const entry = asObject(item, "user cards");
      cards.set(
        asInteger(entry.userId, "userId"),
        asArray(entry.cards, "cards").map((value) => {
          const card = asObject(value, "card");
          return { id: asInteger(card.id, "id"), contactId: asString(card.contactId, "contactId") };
        }),
      );
    }
    this.nextId = asInteger(saved.nextId, "nextId");
    this.cards = cards;
  }
}
