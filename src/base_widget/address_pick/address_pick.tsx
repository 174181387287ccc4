// The place picker sheet: province, city and district on three linked wheels over the place table. "确定"
// closes it and answers the place, whether it is known, and no time zone; "取消" closes it without an answer.
import { useState } from "react";
import { ResourceManager } from "../../manager/resource_manager";
import type { Address } from "../../model/address/address";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { PickerHeader, PickerSheet, PickerSureButton } from "../time_pick/picker_sheet_parts";
import { WheelBandFrame } from "../time_pick/wheel_band_frame";
import { WheelPicker } from "../time_pick/wheel_picker";
import { AddressPickModel } from "./address_pick_model";

export interface AddressPickProps {
  /** The place shown first. */
  address?: Address;
  /** The chosen place, true for a place of the table (false for the unknown place), and a time zone (never given). */
  onPick: (address: Address, known: boolean, timeZone?: string) => void;
  /** The holder of the place table; the application's by default. */
  resourceManager?: ResourceManager;
}

export function AddressPick({
  address,
  onPick,
  resourceManager = ResourceManager.instance,
}: AddressPickProps) {
  const colors = useZVColor();
  const pop = usePopRoute();
  const [model, setModel] = useState(() => AddressPickModel.open(resourceManager.provinceList, address));

  const sureForCallback = () => {
    pop();
    const { address: chosen, known } = model.result();
    onPick(chosen, known, undefined);
  };

  const provinces = model.provinceNames;
  const cities = model.cityNames;
  const districts = model.districtNames;
  return (
    <PickerSheet height={300} label="选择地区">
      <PickerHeader>
        <div style={{ width: 24 }} />
        <button
          type="button"
          onClick={() => pop()}
          style={{
            width: 36,
            height: 44,
            padding: 0,
            border: 0,
            background: "transparent",
            textAlign: "left",
            cursor: "pointer",
            color: colors.subTextColor,
            fontSize: 16,
            fontFamily: "inherit",
            whiteSpace: "nowrap",
          }}
        >
          取消
        </button>
        <div style={{ flex: 1 }} />
        <PickerSureButton onTap={sureForCallback} />
        <div style={{ width: 16 }} />
      </PickerHeader>
      <WheelBandFrame>
        <WheelPicker
          label="省份"
          count={provinces.length}
          index={model.provinceIndex}
          itemText={(i) => provinces[i]}
          onChanged={(i) => setModel(model.provinceChanged(i))}
        />
        <WheelPicker
          label="城市"
          count={cities.length}
          index={model.cityIndex}
          itemText={(i) => cities[i]}
          onChanged={(i) => setModel(model.cityChanged(i))}
        />
        <WheelPicker
          label="区县"
          count={districts.length}
          index={model.districtIndex}
          itemText={(i) => districts[i]}
          onChanged={(i) => setModel(model.districtChanged(i))}
        />
      </WheelBandFrame>
      <div style={{ height: 56, flex: "none" }} />
    </PickerSheet>
  );
}
