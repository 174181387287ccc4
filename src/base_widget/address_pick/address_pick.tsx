// The place picker sheet: province, city and district on three linked wheels over the place table. "确定"
// closes it and answers the place, whether it is known, and no time zone; "取消" closes it without an answer.
// While the table is not there yet the sheet loads it (a failed load can be retried) and "确定" does nothing.
import { useEffect, useState } from "react";
import { centredFlex } from "../../custom_widget/centred";
import { ResourceManager } from "../../manager/resource_manager";
import type { Address } from "../../model/address/address";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import { LoadingWidget } from "../status/loading_widget";
import { ZVErrorWidget } from "../status/zv_error_widget";
import { PickerHeader, PickerSheet, PickerSureButton } from "../time_pick/picker_sheet_parts";
import { WheelBandFrame } from "../time_pick/wheel_band_frame";
import { wheelHeight } from "../time_pick/wheel_picker";
import styles from "./address_pick.module.css";
import { AddressPickModel } from "./address_pick_model";
import { AddressWheels } from "./address_wheels";

type TableState = "ready" | "loading" | "failed";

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
  const [table, setTable] = useState<TableState>(() =>
    resourceManager.provinceList.length > 0 ? "ready" : "loading",
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the table is asked for when it is missing, on opening and on a retry.
  useEffect(() => {
    if (table !== "loading") return;
    let open = true;
    void resourceManager.resourceLoad().then(() => {
      if (!open) return;
      const provinces = resourceManager.provinceList;
      if (provinces.length > 0) setModel(AddressPickModel.open(provinces, address));
      setTable(provinces.length > 0 ? "ready" : "failed");
    });
    return () => {
      open = false;
    };
  }, [table]);

  const sureForCallback = () => {
    const answer = table === "ready" ? model.result() : undefined;
    if (answer === undefined) return;
    pop();
    onPick(answer.address, answer.known, undefined);
  };

  return (
    <PickerSheet height={300} label="选择地区">
      <PickerHeader>
        <div className={styles.spaceW24} />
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
        <div className={styles.flex1} />
        <PickerSureButton onTap={sureForCallback} />
        <div className={styles.spaceW16} />
      </PickerHeader>
      {table === "ready" ? (
        <WheelBandFrame>
          <AddressWheels model={model} onChanged={setModel} />
        </WheelBandFrame>
      ) : (
        <div data-testid="address-pick-status" style={{ height: wheelHeight, ...centredFlex }}>
          {table === "loading" ? (
            <LoadingWidget />
          ) : (
            <ZVErrorWidget onRetry={() => setTable("loading")} showImage={false} />
          )}
        </div>
      )}
      <div className={styles.space56} />
    </PickerSheet>
  );
}
