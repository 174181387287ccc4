// The Gregorian day wheel of the day picker: a date from 600-01-01 to 2600-12-31; every reported moment keeps
// the time of day of the moment it started from.
import { type Ref, useImperativeHandle, useRef, useState } from "react";
import { Solar } from "../../calendar_engine";
import { solarToString } from "../../manager/common/date_texts";
import { fieldsOf, type SolarFields, solarOf } from "./solar_wheel_fields";
import { SolarWheels } from "./solar_wheels";
import type { TimePickState } from "./time_pick";

export interface SolarDayPickProps {
  /** The day shown first, with the time of day every report keeps; the present moment when none is given. */
  solar?: Solar;
  onChanged: (solar: Solar) => void;
  ref?: Ref<TimePickState>;
}

export function SolarDayPick({ solar, onChanged, ref }: SolarDayPickProps) {
  const [fields, setFields] = useState(() => fieldsOf(solar ?? new Solar()));
  const shown = useRef(solarOf(fields));

  const report = (next: SolarFields) => {
    setFields(next);
    shown.current = solarOf(next);
    onChanged(shown.current);
  };

  useImperativeHandle(ref, () => ({
    changeTime: ({ solar: moment }) => {
      if (moment !== undefined) report({ ...fieldsOf(moment), hour: fields.hour, minute: fields.minute });
    },
    timeToNow: () => report({ ...fieldsOf(new Solar()), hour: fields.hour, minute: fields.minute }),
    printPick: () => solarToString(shown.current),
  }));

  return <SolarWheels value={fields} withTime={false} onChanged={report} />;
}
