// The stand-in's memory: accounts, sign-ins, and the slices that endpoint families keep their data in
// (registered in state_slices.ts). The whole of it has one saved form, written to the data file.
import { createHash, randomBytes } from "node:crypto";
import { DevClock } from "./dev_clock";
import { asArray, asBoolean, asInteger, asObject, asString } from "./saved_form";
import { ShortReplies } from "./short_replies";
import { type Slices, sliceFactories } from "./state_slices";

export interface User {
  readonly userId: number;
  readonly idStr: string;
  zoneNumber: string;
  phoneNumber: string;
}

/** Data an endpoint family keeps per user; cleared by a reset and when an account is deleted. */
export interface StateSlice {
  reset(): void;
  deleteUser(userId: number): void;
  /** The slice's saved form: plain JSON values only. */
  toJson(): unknown;
  /** Replaces the slice's content by a saved form; throws (SavedFormError) on a form it cannot read. */
  fromJson(json: unknown): void;
}

interface SignIn {
  readonly userId: number;
  expired: boolean;
}

export type TokenLookup = { readonly user: User } | { readonly expired: true } | undefined;

const firstUserId = 10001;
/** The saved form's key of the accounts and sign-ins. */
const usersKey = "users";

/** Sign-ins are kept by a digest of the token, so the data file holds no usable token. */
const tokenKey = (token: string) => createHash("sha256").update(token).digest("hex");

type SliceKey = keyof Slices;
const sliceKeys = Object.keys(sliceFactories) as SliceKey[];

export class DevState {
  private users = new Map<number, User>();
  private signIns = new Map<string, SignIn>();
  private nextUserId = firstUserId;
  /** The present moment of the charts; not saved. */
  readonly clock = new DevClock();
  /** Short replies of list routes that a test control queues; not saved. */
  readonly shortReplies = new ShortReplies();
  readonly slices: Slices = Object.fromEntries(
    sliceKeys.map((key) => [key, sliceFactories[key]()]),
  ) as unknown as Slices;

  reset(): void {
    this.users = new Map();
    this.signIns = new Map();
    this.nextUserId = firstUserId;
    for (const key of sliceKeys) this.slices[key].reset();
  }

  userByPhone(zoneNumber: string, phoneNumber: string): User | undefined {
    return [...this.users.values()].find((u) => u.zoneNumber === zoneNumber && u.phoneNumber === phoneNumber);
  }

  /** Signs in the account of the number, registering it at its first sign-in; answers a new token. */
  signIn(zoneNumber: string, phoneNumber: string): { user: User; token: string } {
    let user = this.userByPhone(zoneNumber, phoneNumber);
    if (user === undefined) {
      const userId = this.nextUserId++;
      user = { userId, idStr: `zv${userId}`, zoneNumber, phoneNumber };
      this.users.set(userId, user);
    }
    const token = randomBytes(16).toString("hex");
    this.signIns.set(tokenKey(token), { userId: user.userId, expired: false });
    return { user, token };
  }

  lookUpToken(token: string): TokenLookup {
    const signIn = this.signIns.get(tokenKey(token));
    if (signIn === undefined) return undefined;
    if (signIn.expired) return { expired: true };
    const user = this.users.get(signIn.userId);
    return user === undefined ? undefined : { user };
  }

  /** False when the token is unknown. */
  expireToken(token: string): boolean {
    const signIn = this.signIns.get(tokenKey(token));
    if (signIn !== undefined) signIn.expired = true;
    return signIn !== undefined;
  }

  signOut(token: string): void {
    this.signIns.delete(tokenKey(token));
  }

  deleteUser(userId: number): void {
    this.users.delete(userId);
    for (const [key, signIn] of this.signIns) if (signIn.userId === userId) this.signIns.delete(key);
    for (const key of sliceKeys) this.slices[key].deleteUser(userId);
  }

  /** The saved form of everything: the accounts and sign-ins, then each slice under its key. */
  toJson(): Record<string, unknown> {
    const saved: Record<string, unknown> = {
      [usersKey]: {
        nextUserId: this.nextUserId,
        users: [...this.users.values()],
        signIns: [...this.signIns].map(([tokenDigest, s]) => ({ tokenDigest, ...s })),
      },
    };
    for (const key of sliceKeys) saved[key] = this.slices[key].toJson();
    return saved;
  }

  /** Replaces everything by a saved form; a slice the form lacks starts empty. Throws on a form it cannot read. */
  fromJson(saved: Record<string, unknown>): void {
    this.reset();
    const form = asObject(saved[usersKey] ?? { nextUserId: firstUserId, users: [], signIns: [] }, usersKey);
    this.nextUserId = asInteger(form.nextUserId, "nextUserId");
    for (const item of asArray(form.users, "users")) {
      const user = asObject(item, "user");
      const userId = asInteger(user.userId, "userId");
      this.users.set(userId, {
        userId,
        idStr: asString(user.idStr, "idStr"),
        zoneNumber: asString(user.zoneNumber, "zoneNumber"),
        phoneNumber: asString(user.phoneNumber, "phoneNumber"),
      });
    }
    for (const item of asArray(form.signIns, "signIns")) {
      const signIn = asObject(item, "sign-in");
      this.signIns.set(asString(signIn.tokenDigest, "tokenDigest"), {
        userId: asInteger(signIn.userId, "sign-in userId"),
        expired: asBoolean(signIn.expired, "expired"),
      });
    }
    for (const key of sliceKeys) if (saved[key] !== undefined) this.slices[key].fromJson(saved[key]);
  }
}
