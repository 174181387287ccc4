// The module picker of the report image: twelve rows, all ticked when it opens; "生成" hands the ticks back.
import { useState } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { AlertManager } from "../../../manager/alert_manager";
import { Device } from "../../../manager/device";
import { usePopRoute } from "../../../platform/navigator/route_context";
import styles from "./basic_info_edit_page.module.css";
import { reportModules } from "./basic_info_edit_state";

/**
 * Keeps one flag for each entry of reportModules, matched by index, so the array handed to
 * onPicked has to be read in that same order. The back button only pops the route, and onPicked is
 * then not called.
 */
export function BZBasicModulePickPage({ onPicked }: { onPicked: (flags: boolean[]) => void }) {
  const pop = usePopRoute();
  // Each opening starts with twelve true flags, whatever was picked before. A tap on a row builds
  // a new array with that one flag turned over, so an array already handed out is not changed by
  // the picker.
  const [flags, setFlags] = useState(() => reportModules.map(() => true));
  const onTapPrint = () => {
    // With all twelve flags false the toast appears and the picker stays open, so onPicked never
    // receives an empty choice. A single ticked row is enough.
    if (!flags.includes(true)) {
      AlertManager.instance.showToast("至少选择一个生成");
      return;
    }
    // The route is popped before the callback runs, so the caller's work starts after the picker
    // was told to close.
    pop();
    onPicked(flags);
  };
  return (
    <div
      className={styles.picker}
      style={{ height: Device.screenHeight - Device.paddingTop }}
      data-testid="module-picker"
    >
      <div className={styles.pickerBar}>
        <button type="button" aria-label="返回" className={styles.pickerBack} onClick={() => pop()}>
          <ZVImage light="icon_page_back_light.svg" dark="icon_page_back.svg" width={24} height={24} />
        </button>
        <CNText sc="自定义生成报告" tc="自定義生成報告" className={styles.pickerTitle} />
        <button type="button" className={styles.pickerDone} onClick={onTapPrint}>
          生成
        </button>
      </div>
      <div className={styles.pickerList}>
        {reportModules.map((name, index) => (
          <button
            type="button"
            key={name[0]}
            aria-pressed={flags[index]}
            className={styles.pickerRow}
            onClick={() => setFlags((old) => old.map((flag, i) => (i === index ? !flag : flag)))}
          >
            <ZVImage
              light={flags[index] ? "icon_agree_light_yes.svg" : "icon_agree_light_no.svg"}
              dark={flags[index] ? "icon_agree_dark_yes.svg" : "icon_agree_dark_no.svg"}
              width={24}
              height={24}
            />
            <CNText sc={name[0]} tc={name[1]} />
          </button>
        ))}
        <div style={{ height: 120 + Device.paddingBottom }} />
      </div>
    </div>
  );
}
