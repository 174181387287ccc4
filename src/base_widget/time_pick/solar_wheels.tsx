// The Gregorian wheels: year, month and day, and with `withTime` also hour and minute.
import {
  dayNumbersOf,
  type SolarFields,
  solarFirstYear,
  solarLastYear,
  withValidDay,
} from "./solar_wheel_fields";
import { WheelBandFrame } from "./wheel_band_frame";
import { WheelPicker } from "./wheel_picker";

/**
 * Pads to two digits, so 3 shows as "03". The year row does without it.
 */
const two = (n: number) => String(n).padStart(2, "0");

/**
 * Holds no state of its own: the rows shown come from `value`, and a turn only reports new fields
 * through `onChanged`. Rows are offsets, so the year 1990 is row 1390 of 2001.
 */
export function SolarWheels({
  value,
  withTime,
  onChanged,
}: {
  value: SolarFields;
  withTime: boolean;
  onChanged: (fields: SolarFields) => void;
}) {
  // The day wheel must go through this array both ways, because a row is not always the day less
  // one: in October 1582 row 4 is the 15th.
  const days = dayNumbersOf(value.year, value.month);
  // The day is refitted on each change, since a new year or month may lack it: 31 January turned
  // to February 2023 reports the 28th.
  const change = (part: Partial<SolarFields>) => onChanged(withValidDay({ ...value, ...part }));
  return (
    <WheelBandFrame leading={8}>
      <WheelPicker
        label="年"
        count={solarLastYear - solarFirstYear + 1}
        index={value.year - solarFirstYear}
        itemText={(i) => `${solarFirstYear + i}年`}
        onChanged={(i) => change({ year: solarFirstYear + i })}
      />
      <WheelPicker
        label="月"
        count={12}
        index={value.month - 1}
        itemText={(i) => `${two(i + 1)}月`}
        onChanged={(i) => change({ month: i + 1 })}
      />
      <WheelPicker
        label="日"
        count={days.length}
        index={days.indexOf(value.day)}
        itemText={(i) => `${two(days[i])}日`}
        onChanged={(i) => change({ day: days[i] })}
      />
      {withTime && (
        <>
          <WheelPicker
            label="时"
            count={24}
            index={value.hour}
            itemText={(i) => `${two(i)}时`}
            onChanged={(i) => change({ hour: i })}
          />
          <WheelPicker
            label="分"
            count={60}
            index={value.minute}
            itemText={(i) => `${two(i)}分`}
            onChanged={(i) => change({ minute: i })}
          />
        </>
      )}
    </WheelBandFrame>
  );
}
