// The hidden-stem section: one row per branch with its hidden stems; a tap opens the stem picker, whose "确定"
// changes the entry in memory (it is sent when the page is left).
import { useState } from "react";
import { WheelBandFrame } from "../../../base_widget/time_pick/wheel_band_frame";
import { WheelPicker } from "../../../base_widget/time_pick/wheel_picker";
import plain from "../../../custom_widget/plain_button.module.css";
import { AlertManager } from "../../../manager/alert_manager";
import { Device } from "../../../manager/device";
import type { DZCangGanSetModel } from "../../../model/bz_model/setting_model/dz_cang_gan_set_model";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { cn } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { UserCentreImage } from "../user_centre_image";
import type { BZSetViewModel } from "./bz_set_view_model";
import styles from "./bz_setting.module.css";
import { getTGContent, pickedStems, setPick, wheelTexts } from "./tg_pick_state";

/**
 * The sheet edits its own copy of the stems as three wheel rows, so closing it without "确定" leaves
 * the entry as it was; sureBack alone hands a result to the model. setPick pads a short list up to
 * three places: stems [9, 5] become rows [9, 5, 10], and getTGContent shows them as 癸己, without
 * the "/".
 */
export function DiZhiCGPickWidget({ model, entry }: { model: BZSetViewModel; entry: DZCangGanSetModel }) {
  // The initialiser runs at mount only, so a later change of entry.tgList does not move the wheels
  // of an open sheet.
  const [rows, setRows] = useState(() => setPick(entry.tgList));
  const pop = usePopRoute();
  // Bound to one place, it returns the handler for that wheel. The update works from the current
  // rows, so changes of two wheels before the next render both survive. The cast is needed because
  // map widens the tuple to number[]; its length stays three.
  const setRow = (place: number) => (row: number) =>
    setRows((current) => current.map((value, index) => (index === place ? row : value)) as typeof current);
  const sureBack = () => {
    // A "/" may stand in any place and the gap closes: rows [10, 4, 10] give [4]. Three "/" give
    // an empty list, which is refused with a toast while the sheet stays open with its rows.
    const stems = pickedStems(rows);
    if (stems.length === 0) {
      AlertManager.instance.showToast("天干不能为空");
      return;
    }
    pop();
    model.setCangGan(entry, stems);
  };
  return (
    <div className={styles.picker} style={{ height: 244 + Device.paddingBottom }} data-testid="stem-picker">
      <div className={styles.pickerHead}>
        <span>{entry.title}</span>
        <span className={styles.dash} />
        <span data-testid="stem-picker-text" className={styles.pickerText}>
          {getTGContent(rows)}
        </span>
        <button
          type="button"
          className={`${plain.plain} ${styles.reset}`}
          onClick={() => setRows(setPick(entry.defaultTGList))}
        >
          默认
        </button>
        <span className={styles.gapW24} />
        <button type="button" className={`${plain.plain} ${styles.sure}`} onClick={sureBack}>
          {cn("确定", "確定")}
        </button>
      </div>
      <WheelBandFrame>
        {rows.map((row, place) => (
          <WheelPicker
            // biome-ignore lint/suspicious/noArrayIndexKey: the three wheels are fixed places.
            key={place}
            label={`${cn("天干", "天干")}${place + 1}`}
            count={wheelTexts.length}
            index={row}
            itemText={(index) => wheelTexts[index]}
            onChanged={setRow(place)}
          />
        ))}
      </WheelBandFrame>
    </div>
  );
}

export function DZCangGanSettingBuild({ model }: { model: BZSetViewModel }) {
  // Reading the list through useNotifier redraws the rows when the model announces a change, such
  // as one made from the sheet.
  const list = useNotifier(model).cangGanList;
  // The sheet receives the same entry object that the row shows, so setCangGan is called with the
  // list's own entry. Nothing here waits for the sheet to close.
  const onTapItem = (entry: DZCangGanSetModel) =>
    void ZVNavigator.instance.showBottomSheet(() => <DiZhiCGPickWidget model={model} entry={entry} />);
  return (
    <div>
      <div className={styles.header}>{cn("地支藏干", "地支藏幹")}</div>
      {list.map((entry, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep their server order.
          key={index}
          type="button"
          className={`${plain.plain} ${styles.row}`}
          onClick={() => onTapItem(entry)}
        >
          <span className={styles.rowTitle}>{entry.title}</span>
          <span className={styles.rowValue}>{entry.setCangGan}</span>
          <UserCentreImage
            light="icon_content_arrow_light.svg"
            dark="icon_content_arrow_dark.svg"
            width={24}
          />
        </button>
      ))}
    </div>
  );
}
