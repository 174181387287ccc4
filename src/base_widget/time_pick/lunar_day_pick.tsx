// The lunar day wheel of the day picker: year, month and day; every reported date keeps the time of day of the
// lunar date-time it started from.
import { type Ref, useImperativeHandle, useRef, useState } from "react";
import { type Lunar, Solar } from "../../calendar_engine";
import { lunarToString } from "../../manager/common/date_texts";
import { LunarPickModel } from "./lunar_pick_model";
import { LunarWheels } from "./lunar_wheels";
import type { TimePickState } from "./time_pick";

export interface LunarDayPickProps {
  /** The date shown first, with the time of day every report keeps; that of the present moment when none. */
  lunar?: Lunar;
  onChanged: (lunar: Lunar) => void;
  ref?: Ref<TimePickState>;
}

export function LunarDayPick({ lunar, onChanged, ref }: LunarDayPickProps) {
  const [model, setModel] = useState(() => LunarPickModel.fromLunar(lunar ?? new Solar().getLunar()));
  const shown = useRef(model.toLunar());

  const report = (next: LunarPickModel) => {
    setModel(next);
    shown.current = next.toLunar();
    onChanged(shown.current);
  };

  useImperativeHandle(ref, () => ({
    changeTime: ({ lunar: moment }) => {
      if (moment !== undefined) report(LunarPickModel.fromLunar(moment).withTime(model.hour, model.minute));
    },
    timeToNow: () =>
      report(LunarPickModel.fromLunar(new Solar().getLunar()).withTime(model.hour, model.minute)),
    printPick: () => lunarToString(shown.current),
  }));

  return <LunarWheels model={model} withTime={false} onChanged={report} />;
}
