// The sheet that picks the sections of a detailed-chart picture: every offered module ticked at first, a tap
// toggles one, "生成" closes with the ticked ones (none ticked: a toast, the sheet stays).
import { useState } from "react";
import { CNText } from "../../../../custom_widget/cn_text";
import { ZVImage } from "../../../../custom_widget/zv_image";
import { AlertManager } from "../../../../manager/alert_manager";
import { usePopRoute } from "../../../../platform/navigator/route_context";
import type { BZXiPanViewModel } from "../bz_xi_pan_view_model";
import { offeredXPInfoModules, type XPInfoModule, xpInfoModuleTitles } from "../xp_info_module";
import styles from "./xp_image_save.module.css";

/**
 * The result travels through pop: the generate button passes the list of ticked modules, and the
 * back button passes nothing, so a caller can tell leaving from choosing.
 */
export function XPImageSavePickPage({ viewModel }: { viewModel: BZXiPanViewModel }) {
  const pop = usePopRoute();
  // Computed once on mounting, so the rows on offer stay the same while the sheet is open even if
  // the view model changes.
  const [offered] = useState(() => offeredXPInfoModules(viewModel));
  const [chosen, setChosen] = useState<XPInfoModule[]>(offered);
  // A module ticked again is added at the end, so the list follows the taps and not the rows: from
  // A, B, C, unticking and ticking A gives B, C, A. Code that receives the list should test for
  // membership and not rely on its order. The updater form makes quick successive taps build on
  // each other.
  const toggle = (module: XPInfoModule) =>
    setChosen((list) => (list.includes(module) ? list.filter((m) => m !== module) : [...list, module]));
  const onTapPrint = () => {
    // Returning before pop keeps the sheet mounted and the user's state intact.
    if (chosen.length === 0) {
      AlertManager.instance.showToast("至少选择一个生成");
      return;
    }
    pop(chosen);
  };
  return (
    <div className={styles.sheet} data-testid="image-pick">
      <div className={styles.titleBar}>
        <button type="button" className={styles.back} onClick={() => pop()} aria-label="返回">
          <ZVImage light="icon_page_back_light.svg" dark="icon_page_back.svg" width={24} height={24} />
        </button>
        <span className={styles.title}>
          <CNText sc="编辑细盘图片" tc="編輯細盤圖片" />
        </span>
        <button type="button" className={styles.generate} onClick={onTapPrint}>
          生成
        </button>
      </div>
      <div className={styles.rows}>
        {offered.map((module) => {
          // The tick is derived from the chosen list on each render, so there is no separate flag
          // per row to keep in step.
          const on = chosen.includes(module);
          return (
            <button
              type="button"
              key={module}
              className={styles.row}
              onClick={() => toggle(module)}
              data-checked={on}
            >
              <ZVImage
                light={on ? "icon_agree_light_yes.svg" : "icon_agree_light_no.svg"}
                dark={on ? "icon_agree_dark_yes.svg" : "icon_agree_dark_no.svg"}
                width={24}
                height={24}
              />
              {CNText.list(xpInfoModuleTitles[module])}
            </button>
          );
        })}
        <div className={styles.bottomSpace} />
      </div>
    </div>
  );
}
