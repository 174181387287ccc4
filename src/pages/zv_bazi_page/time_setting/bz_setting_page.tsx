// The time-correction page "时间校正": the true-solar-time and summer-time switches of one person, stored when
// the page is left.
import { useState } from "react";
import { useZVState } from "../../../base_widget/zv_state";
import { ZvAppBar } from "../../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../../custom_widget/cn_text";
import { CustomSwitchWidget } from "../../../custom_widget/custom_switch_widget";
import { ZVImage } from "../../../custom_widget/zv_image";
import { AlertManager } from "../../../manager/alert_manager";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./bz_setting_page.module.css";
import {
  type BZSettingTarget,
  BZSettingViewModel,
  defaultSettingDependencies,
} from "./bz_setting_view_model";

/**
 * The union limits the tip to two content keys. The callback does nothing, so reading a tip leaves
 * the switches alone.
 */
const showTip = (key: "sunTimeTip" | "summerTip") =>
  AlertManager.instance.showAlert(() => {}, "understand", { content: key });

/**
 * The model is built once per mount from the props of that moment. Later props do not reach it, so
 * the values that didPop compares against stay those the page opened with.
 */
export function BZSettingPage(props: BZSettingTarget) {
  const [model] = useState(
    () =>
      new BZSettingViewModel(
        props,
        defaultSettingDependencies((sc, tc) => AlertManager.instance.showToast(sc, tc)),
      ),
  );
  useNotifier(model);
  // Storing starts only once the page is popped. The promise is dropped, so leaving does not wait
  // for the reply, and a failure toast can appear after the page has gone.
  useZVState("BZSettingPage", { didPop: () => void model.didPop() });

  // Label and switch are separate buttons, so a tap on the label opens the tip without flipping
  // anything. The row keeps no state: `on` comes from the model, and a flip shows once the model
  // notifies.
  const row = (
    label: readonly [string, string],
    tip: "sunTimeTip" | "summerTip",
    on: boolean,
    flip: () => void,
  ) => (
    <div className={styles.row}>
      <button type="button" className={styles.label} onClick={() => showTip(tip)}>
        <CNText sc={label[0]} tc={label[1]} />
        <ZVImage light="icon_unknown_light.svg" dark="icon_unknown_dark.svg" width={16} height={16} />
      </button>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={label[0]}
        className={styles.switch}
        onClick={flip}
      >
        <CustomSwitchWidget on={on} width={40} height={24} knobSize={20} />
      </button>
    </div>
  );

  return (
    <div className={styles.page} data-testid="bz-setting-page">
      <ZvAppBar
        title="时间校正"
        tcTitle="時間校正"
        right={
          <button type="button" className={styles.reset} onClick={() => model.reset()}>
            重置
          </button>
        }
      />
      <div className={styles.space8} />
      {row(["真太阳时", "真太陽時"], "sunTimeTip", model.sunTimeOn, () => model.toggleSunTime())}
      {row(["夏令时", "夏令時"], "summerTip", model.summerTimeOn, () => model.toggleSummerTime())}
    </div>
  );
}
