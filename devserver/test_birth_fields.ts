// The birth fields of the requests tests send, shared by the stand-in's tests and the browser tests (which load
// this file alone: it imports nothing).

/** A birth as the forms send it: a Gregorian record (unless lunar) in Beijing time, no time corrections. */
export interface TestBirth {
  /** "1990-01-01 08:30" unless given, or a lunar "1989-腊月-初五 08:30". */
  readonly birthTime?: string;
  readonly isBoy?: boolean;
  readonly lunar?: boolean;
}

/** The birth fields of a dossier, chart or naming request. */
export function birthFields(birth: TestBirth = {}): [string, string][] {
  return [
    ["isBoy", birth.isBoy === false ? "N" : "Y"],
    ["isLunar", birth.lunar === true ? "Y" : "N"],
    ["summerTimeStatus", "N"],
    ["sunTimeStatus", "N"],
    ["birthTime", birth.birthTime ?? "1990-01-01 08:30"],
    ["timeZone", "东八区-北京"],
  ];
}
