// The lunar date-time wheel of the birth-moment picker: lunar years 600 to 2600 with their leap months, to the
// minute.
import { type Ref, useImperativeHandle, useRef, useState } from "react";
import { type Lunar, Solar } from "../../calendar_engine";
import { lunarToString } from "../../manager/common/date_texts";
import { LunarPickModel } from "./lunar_pick_model";
import { LunarWheels } from "./lunar_wheels";
import type { TimePickState } from "./time_pick";

export interface LunarTimePickProps {
  /** The lunar date-time shown first; that of the present moment when none is given. */
  lunar?: Lunar;
  onChanged: (lunar: Lunar) => void;
  ref?: Ref<TimePickState>;
}

export function LunarTimePick({ lunar, onChanged, ref }: LunarTimePickProps) {
  const [model, setModel] = useState(() => LunarPickModel.fromLunar(lunar ?? new Solar().getLunar()));
  const shown = useRef(model.toLunar());

  const report = (next: LunarPickModel) => {
    setModel(next);
    shown.current = next.toLunar();
    onChanged(shown.current);
  };

  useImperativeHandle(ref, () => ({
    changeTime: ({ lunar: moment }) => {
      if (moment !== undefined) report(LunarPickModel.fromLunar(moment));
    },
    timeToNow: () => report(LunarPickModel.fromLunar(new Solar().getLunar())),
    printPick: () => lunarToString(shown.current),
  }));

  return <LunarWheels model={model} withTime onChanged={report} />;
}
