// One option of a single-choice chart-rule group (the Zi-hour split, the life or the body palace method).

export class BZSetModel {
  constructor(
    readonly title: string,
    readonly isDefault: boolean,
    public isChecked: boolean,
    readonly parameter: string,
  ) {}

  /** Every key may be missing; a missing one takes its default. */
  static fromJson(json: unknown): BZSetModel {
    const map = typeof json === "object" && json !== null ? (json as Record<string, unknown>) : {};
    return new BZSetModel(
      typeof map.title === "string" ? map.title : "",
      map.isDefault === true,
      map.isChecked === true,
      typeof map.parameter === "string" ? map.parameter : "",
    );
  }
}

/** The chosen option of a group: the first marked one, in list order. */
export function chosenOption(list: readonly BZSetModel[]): BZSetModel | undefined {
  return list.find((option) => option.isChecked);
}
