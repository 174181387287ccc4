// The stand-in's memory: accounts, sign-ins, and the slices that endpoint families add for their own data.
import { randomBytes } from "node:crypto";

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
}

interface SignIn {
  readonly userId: number;
  expired: boolean;
}

export type TokenLookup = { readonly user: User } | { readonly expired: true } | undefined;

const firstUserId = 10001;

export class DevState {
  private users = new Map<number, User>();
  private signIns = new Map<string, SignIn>();
  private nextUserId = firstUserId;
  private readonly slices: StateSlice[] = [];

  addSlice<T extends StateSlice>(slice: T): T {
    this.slices.push(slice);
    return slice;
  }

  reset(): void {
    this.users = new Map();
    this.signIns = new Map();
    this.nextUserId = firstUserId;
    for (const slice of this.slices) slice.reset();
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
    this.signIns.set(token, { userId: user.userId, expired: false });
    return { user, token };
  }

  lookUpToken(token: string): TokenLookup {
    const signIn = this.signIns.get(token);
    if (signIn === undefined) return undefined;
    if (signIn.expired) return { expired: true };
    const user = this.users.get(signIn.userId);
    return user === undefined ? undefined : { user };
  }

  /** False when the token is unknown. */
  expireToken(token: string): boolean {
    const signIn = this.signIns.get(token);
    if (signIn !== undefined) signIn.expired = true;
    return signIn !== undefined;
  }

  signOut(token: string): void {
    this.signIns.delete(token);
  }

  deleteUser(userId: number): void {
    this.users.delete(userId);
    for (const [token, signIn] of this.signIns) if (signIn.userId === userId) this.signIns.delete(token);
    for (const slice of this.slices) slice.deleteUser(userId);
  }
}
