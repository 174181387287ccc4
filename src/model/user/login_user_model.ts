// The account of a sign-in reply (`/user/login`, `/user/oneClickLogin`).

export class LoginUserModel {
  constructor(
    readonly idStr: string,
    readonly phoneNumber: string,
    /** The user's id as text (the server may send a number). */
    readonly userId: string,
    /** The user token. */
    readonly token: string,
  ) {}

  /** Undefined when a field is missing or of the wrong kind. */
  static fromJson(json: unknown): LoginUserModel | undefined {
    if (typeof json !== "object" || json === null) return undefined;
    const { idStr, phoneNumber, userId, token } = json as Record<string, unknown>;
    if (typeof idStr !== "string" || typeof phoneNumber !== "string" || typeof token !== "string")
      return undefined;
    if (token === "") return undefined;
    if (typeof userId === "number" && Number.isFinite(userId)) {
      return new LoginUserModel(idStr, phoneNumber, String(userId), token);
    }
    if (typeof userId === "string" && userId !== "")
      return new LoginUserModel(idStr, phoneNumber, userId, token);
    return undefined;
  }
}
