// The account-deletion information of `/user/getLoginOffInfo`.

export class UserLogoffInfo {
  constructor(
    /** The deletion has to go through customer service. */
    readonly customerService: boolean,
    /** The explanation shown on the deletion page. */
    readonly loginOffText: string,
  ) {}

  static fromJson(json: unknown): UserLogoffInfo | undefined {
    if (typeof json !== "object" || json === null) return undefined;
    const { customerService, loginOffText } = json as Record<string, unknown>;
    if (typeof customerService !== "boolean" || typeof loginOffText !== "string") return undefined;
    return new UserLogoffInfo(customerService, loginOffText);
  }
}
