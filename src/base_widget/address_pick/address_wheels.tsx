// The three linked wheels of the place picker: province, city and district.
import { WheelPicker } from "../time_pick/wheel_picker";
import type { AddressPickModel } from "./address_pick_model";

/**
 * Holds no selection of its own. A turned wheel asks the model for its successor and hands it to
 * `onChanged`; the wheels move on only when the parent passes that model back in.
 */
export function AddressWheels({
  model,
  onChanged,
}: {
  model: AddressPickModel;
  onChanged: (model: AddressPickModel) => void;
}) {
  // The lists are read once per render, so a wheel's `count` and `itemText` agree. After a
  // province change the city and district lists come from the new province, with both rows at 0.
  const provinces = model.provinceNames;
  const cities = model.cityNames;
  const districts = model.districtNames;
  return (
    <>
      <WheelPicker
        label="省份"
        count={provinces.length}
        index={model.provinceIndex}
        itemText={(i) => provinces[i]}
        onChanged={(i) => onChanged(model.provinceChanged(i))}
      />
      <WheelPicker
        label="城市"
        count={cities.length}
        index={model.cityIndex}
        itemText={(i) => cities[i]}
        onChanged={(i) => onChanged(model.cityChanged(i))}
      />
      <WheelPicker
        label="区县"
        count={districts.length}
        index={model.districtIndex}
        itemText={(i) => districts[i]}
        onChanged={(i) => onChanged(model.districtChanged(i))}
      />
    </>
  );
}
