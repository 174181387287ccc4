// A stem or branch relation rule: its switch and its titled groups of switchable conditions, sent under the
// request keys the server's record names.

export class GZRelationSetConditionItem {
  /**
   * Only `status` can change after decoding; the default stays beside it, so the original setting
   * remains known.
   */
  constructor(
    readonly condition: string,
    public status: boolean,
    readonly defaultStatus: boolean,
  ) {}

  /**
   * Reports bad input by returning undefined, not by throwing as the chart readers do, so the
   * caller has to test the result.
   */
  static fromJson(json: unknown): GZRelationSetConditionItem | undefined {
    if (typeof json !== "object" || json === null) return undefined;
    const { condition, status, defaultStatus } = json as Record<string, unknown>;
    if (typeof condition !== "string" || typeof status !== "boolean" || typeof defaultStatus !== "boolean")
      return undefined;
    return new GZRelationSetConditionItem(condition, status, defaultStatus);
  }

  toJson(): object {
    // Writes the same three keys that fromJson needs, so the output can be read back.
    return { condition: this.condition, status: this.status, defaultStatus: this.defaultStatus };
  }
}

export class GZRelationSetCondition {
  constructor(
    readonly title: string,
    readonly list: GZRelationSetConditionItem[],
  ) {}

  static fromJson(json: unknown): GZRelationSetCondition | undefined {
    if (typeof json !== "object" || json === null) return undefined;
    const { title, list } = json as Record<string, unknown>;
    if (typeof title !== "string" || !Array.isArray(list)) return undefined;
    const items = list.map((item) => GZRelationSetConditionItem.fromJson(item));
    // One unreadable condition rejects the whole group, so a group is never shown or sent back
    // with conditions missing. This check also makes the cast below true.
    if (items.some((item) => item === undefined)) return undefined;
    return new GZRelationSetCondition(title, items as GZRelationSetConditionItem[]);
  }

  toJson(): object {
    return { title: this.title, list: this.list.map((item) => item.toJson()) };
  }
}

export class BZGanZhiRelationSetModel {
  constructor(
    readonly defaultStatus: boolean,
    public status: boolean,
    readonly title: string,
    readonly paramConfigName: string,
    readonly paramResultName: string,
    readonly resultList: GZRelationSetCondition[],
  ) {}

  /** Undefined when a key is missing or of another type, or `resultList` is not a JSON text of groups. */
  static fromJson(json: unknown): BZGanZhiRelationSetModel | undefined {
    if (typeof json !== "object" || json === null) return undefined;
    const map = json as Record<string, unknown>;
    const { defaultStatus, status, title, paramConfigName, paramResultName, resultList } = map;
    if (typeof defaultStatus !== "boolean" || typeof status !== "boolean") return undefined;
    if (typeof title !== "string" || typeof paramConfigName !== "string") return undefined;
    if (typeof paramResultName !== "string" || typeof resultList !== "string") return undefined;
    let groups: unknown;
    try {
      // `resultList` is a JSON text inside the JSON object and needs a parse of its own.
      // JSON.parse throws on malformed text, an empty one included, and the catch turns that into
      // undefined.
      groups = JSON.parse(resultList);
    } catch {
      return undefined;
    }
    // Text such as "null" or "{}" parses without an error but is not a list of groups.
    if (!Array.isArray(groups)) return undefined;
    const decoded = groups.map((group) => GZRelationSetCondition.fromJson(group));
    // The same all-or-nothing rule as for conditions: one bad group rejects the rule.
    if (decoded.some((group) => group === undefined)) return undefined;
    return new BZGanZhiRelationSetModel(
      defaultStatus,
      status,
      title,
      paramConfigName,
      paramResultName,
      decoded as GZRelationSetCondition[],
    );
  }

  get jsonStatus(): Record<string, string> {
    // The key is the value of `paramConfigName`. With "abc" there and the switch on, this gives {
    // abc: "Y" }; the boolean is sent as a letter.
    return { [this.paramConfigName]: this.status ? "Y" : "N" };
  }

  get jsonResultList(): Record<string, string> {
    // The groups are turned back into a single JSON text, the form in which fromJson received
    // them. The getter reads them on each access, so switches changed since decoding are included.
    return { [this.paramResultName]: JSON.stringify(this.resultList.map((group) => group.toJson())) };
  }
}
