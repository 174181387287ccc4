// The Gregorian date-time wheel of the birth-moment picker: 600-01-01 00:00 to 2600-12-31 23:59, to the minute.
// Day only (the day picker's), it stops at the day and every report keeps the time of day it started from.
import { type Ref, useImperativeHandle, useRef, useState } from "react";
import { Solar } from "../../calendar_engine";
import { solarToString } from "../../manager/common/date_texts";
import { fieldsOf, type SolarFields, solarOf } from "./solar_wheel_fields";
import { SolarWheels } from "./solar_wheels";
import type { TimePickState } from "./time_pick";

export interface SolarTimePickProps {
  /** The moment shown first; the present moment when none is given. */
  solar?: Solar;
  /** Year, month and day wheels only; the time of day of `solar` stays in every report. */
  dayOnly?: boolean;
  /** Every change of the moment, whether turned by the user or set from code. */
  onChanged: (solar: Solar) => void;
  ref?: Ref<TimePickState>;
}

export function SolarTimePick({ solar, dayOnly = false, onChanged, ref }: SolarTimePickProps) {
  const [fields, setFields] = useState(() => fieldsOf(solar ?? new Solar()));
  const shown = useRef(solarOf(fields));

  const report = (next: SolarFields) => {
    setFields(next);
    shown.current = solarOf(next);
    onChanged(shown.current);
  };
  const keepTime = (next: SolarFields): SolarFields =>
    dayOnly ? { ...next, hour: fields.hour, minute: fields.minute } : next;

  useImperativeHandle(ref, () => ({
    changeTime: ({ solar: moment }) => {
      if (moment !== undefined) report(keepTime(fieldsOf(moment)));
    },
    timeToNow: () => report(keepTime(fieldsOf(new Solar()))),
    printPick: () => solarToString(shown.current),
  }));

  return <SolarWheels value={fields} withTime={!dayOnly} onChanged={report} />;
}
