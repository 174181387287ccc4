// The lunar date-time wheel of the birth-moment picker: lunar years 600 to 2600 with their leap months, to the
// minute. Day only (the day picker's), it stops at the day and every report keeps the time of day it started from.
import { type Ref, useImperativeHandle, useRef, useState } from "react";
import { type Lunar, Solar } from "../../calendar_engine";
import { lunarToString } from "../../manager/common/date_texts";
import { LunarPickModel } from "./lunar_pick_model";
import { LunarWheels } from "./lunar_wheels";
import type { TimePickState } from "./time_pick";

export interface LunarTimePickProps {
  /** The lunar date-time shown first; that of the present moment when none is given. */
  lunar?: Lunar;
  /** Year, month and day wheels only; the time of day of `lunar` stays in every report. */
  dayOnly?: boolean;
  onChanged: (lunar: Lunar) => void;
  ref?: Ref<TimePickState>;
}

export function LunarTimePick({ lunar, dayOnly = false, onChanged, ref }: LunarTimePickProps) {
  const [model, setModel] = useState(() => LunarPickModel.fromLunar(lunar ?? new Solar().getLunar()));
  const shown = useRef(model.toLunar());

  const report = (next: LunarPickModel) => {
    setModel(next);
    shown.current = next.toLunar();
    onChanged(shown.current);
  };
  const keepTime = (next: LunarPickModel) => (dayOnly ? next.withTime(model.hour, model.minute) : next);

  useImperativeHandle(ref, () => ({
    changeTime: ({ lunar: moment }) => {
      if (moment !== undefined) report(keepTime(LunarPickModel.fromLunar(moment)));
    },
    timeToNow: () => report(keepTime(LunarPickModel.fromLunar(new Solar().getLunar()))),
    printPick: () => lunarToString(shown.current),
  }));

  return <LunarWheels model={model} withTime={!dayOnly} onChanged={report} />;
}
