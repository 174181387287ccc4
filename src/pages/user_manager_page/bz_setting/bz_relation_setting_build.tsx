// A relation section: the server's rules with their on/off state; a tap opens the rule's conditions sheet,
// whose "确定" sends that one rule.
import { CustomSwitchWidget } from "../../../custom_widget/custom_switch_widget";
import plain from "../../../custom_widget/plain_button.module.css";
import { Device } from "../../../manager/device";
import type { BZGanZhiRelationSetModel } from "../../../model/bz_model/setting_model/bz_gan_zhi_set_model";
import { debugLog } from "../../../platform/debug_log";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { cn } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { UserCentreImage } from "../user_centre_image";
import type { BZSetViewModel } from "./bz_set_view_model";
import styles from "./bz_setting.module.css";

/**
 * One element shared by every row; it takes no data from a rule, so it can be built once outside
 * the components.
 */
const arrow = (
  <UserCentreImage light="icon_content_arrow_light.svg" dark="icon_content_arrow_dark.svg" width={24} />
);

/**
 * Holds no state of its own: it draws the value it is given and reports the tap. The knob moves
 * only after the owner has changed the value and rendered again.
 */
function Switch({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className={`${plain.plain} ${styles.switchArea}`}
      onClick={onTap}
    >
      <CustomSwitchWidget on={on} width={40} height={24} knobSize={20} />
    </button>
  );
}

/**
 * Edits the rule object itself rather than a draft. Each switch goes through the model, which
 * flips the status in place and notifies, so both this sheet and the section that opened it show
 * the change before anything is confirmed. The back button only pops and does not call onSure; the
 * edits stay in the rule object all the same.
 */
export function BZRelationSettingAlertBuild({
  model,
  rule,
  onSure,
}: {
  /**
   * Must be the model that the section listens to, otherwise the section's rows would not redraw
   * when a switch is flipped here.
   */
  model: BZSetViewModel;
  rule: BZGanZhiRelationSetModel;
  onSure: () => void;
}) {
  // The rule keeps its identity when its status changes, so React sees no new prop. This
  // subscription is what redraws the switches after toggle and resetRule.
  useNotifier(model);
  const pop = usePopRoute();
  return (
    <div className={styles.sheet} data-testid="relation-sheet">
      <div style={{ height: Device.paddingTop, flex: "none" }} />
      <div className={styles.sheetBar}>
        <div className={`${styles.sheetSide} ${styles.sheetStart}`}>
          <button
            type="button"
            className={`${plain.plain} ${styles.sheetBack}`}
            aria-label={cn("返回", "返回")}
            onClick={() => pop()}
          >
            <UserCentreImage
              light="icon_page_back_light.svg"
              dark="icon_page_back.svg"
              width={24}
              height={24}
            />
          </button>
        </div>
        <span className={styles.sheetTitle}>{rule.title}</span>
        <div className={`${styles.sheetSide} ${styles.sheetEnd}`}>
          <button
            type="button"
            className={`${plain.plain} ${styles.sure}`}
            onClick={() => {
              // The sheet is popped before the save is started, so it does not stay open for the
              // reply, and a failed save cannot bring it back.
              pop();
              onSure();
            }}
          >
            {cn("确定", "確定")}
          </button>
        </div>
      </div>
      <div className={styles.sheetBody}>
        <button
          type="button"
          className={`${plain.plain} ${styles.row}`}
          onClick={() => model.resetRule(rule)}
        >
          <span className={styles.rowTitle}>{cn("恢复默认", "恢復默認")}</span>
        </button>
        <div className={styles.row}>
          <span className={styles.rowTitle}>{cn("开/关", "開/關")}</span>
          <Switch on={rule.status} label={cn("开/关", "開/關")} onTap={() => model.toggle(rule)} />
        </div>
        {rule.resultList.map((group, groupIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their server order.
          <div key={groupIndex}>
            <div className={styles.header}>{group.title}</div>
            {group.list.map((item, itemIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the conditions keep their server order.
              <div key={itemIndex} className={styles.row}>
                <span className={styles.rowTitle}>{item.condition}</span>
                <Switch on={item.status} label={item.condition} onTap={() => model.toggle(item)} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Lists the rules of one section and opens the sheet for the tapped one. The section sends nothing
 * itself: it passes the confirmed rule to onSave, and the owner decides how it is stored.
 */
export function BZRelationSettingBuild({
  model,
  title,
  list,
  onSave,
}: {
  model: BZSetViewModel;
  title: string;
  /**
   * The sheet changes these very objects. Passing copies would show edits here that the model's
   * own lists, and so the whole set built from them, would lack.
   */
  list: BZGanZhiRelationSetModel[];
  /**
   * Called only after the sheet's confirm button, with the same rule object as was tapped, already
   * holding its new switch and conditions.
   */
  onSave: (rule: BZGanZhiRelationSetModel) => void;
}) {
  // Keeps the on/off text of each row in step with the open sheet; the rules change in place, so
  // the list prop alone would not cause a redraw.
  useNotifier(model);
  const onTapItem = (rule: BZGanZhiRelationSetModel) => {
    // Binds the tapped rule, so the sheet can confirm without passing anything back. The log line
    // marks that onSave was called, not that the server accepted the rule.
    const onSure = () => {
      onSave(rule);
      debugLog("BZRelationSettingAlertBuild onSaveConfig **********");
    };
    // The promise is not awaited because the outcome arrives through onSure; closing the sheet by
    // itself carries no result.
    void ZVNavigator.instance.showBottomSheet(() => (
      <BZRelationSettingAlertBuild model={model} rule={rule} onSure={onSure} />
    ));
  };
  return (
    <div>
      <div className={styles.header}>{title}</div>
      {list.map((rule, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the rules keep their server order.
          key={index}
          type="button"
          className={`${plain.plain} ${styles.row}`}
          onClick={() => onTapItem(rule)}
        >
          <span className={styles.rowTitle}>{rule.title}</span>
          <span className={styles.rowValue}>{rule.status ? cn("开启", "開啟") : cn("关闭", "關閉")}</span>
          {arrow}
        </button>
      ))}
    </div>
  );
}
