// The lunar wheels: year, month (leap months with 闰) and day, and with `withTime` also hour and minute.
import { LunarPickModel, lunarFirstYear, lunarLastYear } from "./lunar_pick_model";
import { WheelBandFrame } from "./wheel_band_frame";
import { WheelPicker } from "./wheel_picker";

/**
 * Pads to two digits, so 5 reads "05" and 23 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, "0");

/**
 * Holds no state: each wheel turns its row index into a new model and hands it to `onChanged`, and
 * the wheels follow once the caller passes that model back.
 */
export function LunarWheels({
  model,
  withTime,
  onChanged,
}: {
  model: LunarPickModel;
  /**
   * When false the hour and minute wheels are not rendered, but the model still carries both
   * values, so date changes keep them.
   */
  withTime: boolean;
  onChanged: (model: LunarPickModel) => void;
}) {
  // The year wheel has 2600 - 600 + 1 = 2001 rows. Month and day counts come from the model, which
  // clamps its indexes on a year or month change, so a shorter list never leaves a wheel pointing
  // past its end.
  return (
    <WheelBandFrame leading={8}>
      <WheelPicker
        label="农历年"
        count={lunarLastYear - lunarFirstYear + 1}
        index={model.yearIndex}
        itemText={LunarPickModel.yearText}
        onChanged={(i) => onChanged(model.yearChanged(i))}
      />
      <WheelPicker
        label="农历月"
        count={model.months.length}
        index={model.monthIndex}
        itemText={(i) => model.monthText(i)}
        onChanged={(i) => onChanged(model.monthChanged(i))}
      />
      <WheelPicker
        label="农历日"
        count={model.dayCount}
        index={model.dayIndex}
        itemText={(i) => model.dayText(i)}
        onChanged={(i) => onChanged(model.dayChanged(i))}
      />
      {withTime && (
        <>
          <WheelPicker
            label="时"
            count={24}
            index={model.hour}
            itemText={(i) => `${two(i)}时`}
            onChanged={(i) => onChanged(model.hourChanged(i))}
          />
          <WheelPicker
            label="分"
            count={60}
            index={model.minute}
            itemText={(i) => `${two(i)}分`}
            onChanged={(i) => onChanged(model.minuteChanged(i))}
          />
        </>
      )}
    </WheelBandFrame>
  );
}
