// The hidden stems of one earthly branch as the user set them, with the server's default.

export const STEM_CHARACTERS = "甲乙丙丁戊己庚辛壬癸";

const isStemList = (text: string) => /^\d(,\d){0,2}$/.test(text);

export class DZCangGanSetModel {
  constructor(
    public setCangGan: string,
    public parameter: string,
    readonly defaultParameter: string,
    readonly title: string,
  ) {}

  /** Undefined when a key is missing, not a text, or a stem list is not one to three stem indices. */
  static fromJson(json: unknown): DZCangGanSetModel | undefined {
    if (typeof json !== "object" || json === null) return undefined;
    const map = json as Record<string, unknown>;
    const { setCangGan, parameter, defaultParameter, title } = map;
    if (typeof setCangGan !== "string" || typeof title !== "string") return undefined;
    if (typeof parameter !== "string" || typeof defaultParameter !== "string") return undefined;
    if (!isStemList(parameter) || !isStemList(defaultParameter)) return undefined;
    return new DZCangGanSetModel(setCangGan, parameter, defaultParameter, title);
  }

  get tgList(): number[] {
    return this.parameter.split(",").map((piece) => Number.parseInt(piece, 10));
  }

  get defaultTGList(): number[] {
    return this.defaultParameter.split(",").map((piece) => Number.parseInt(piece, 10));
  }

  /** "" at the default, else the chosen stems. */
  get jsonResult(): string {
    return this.parameter === this.defaultParameter ? "" : this.parameter;
  }

  setTGParameter(stems: readonly number[]): void {
    this.parameter = stems.map(String).join(",");
    this.setCangGan = stems.map((stem) => STEM_CHARACTERS[stem]).join("");
  }

  setTGDefault(): void {
    this.setTGParameter(this.defaultTGList);
  }
}
