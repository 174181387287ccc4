// A birth record read at a chosen double hour instead of its own: the same date (in the record's own
// calendar) at the double hour's whole hour, 子 at 00:00, 丑 at 02:00, … 亥 at 22:00, with neither summer time
// nor true solar time moving it out of that hour. "子时" … "亥时" name the double hours.
import type { BirthRecord } from "./birth_moment";
import { type ChartError, chartError } from "./chart_error";
import { BRANCHES } from "./cycle";

export function atChosenHour(record: BirthRecord, hourName: string): BirthRecord | ChartError {
  const branch = BRANCHES.indexOf(hourName.replace(/时$/, ""));
  if (branch < 0 || hourName.length !== 2) return chartError("时辰错误");
  const date = record.birthTime.split(" ")[0];
  return {
    ...record,
    birthTime: `${date} ${String(branch * 2).padStart(2, "0")}:00`,
    summerTimeStatus: false,
    sunTimeStatus: false,
  };
}
