// A relation section: the server's rules with their on/off state; a tap opens the rule's conditions sheet,
// whose "确定" sends that one rule.
import { useReducer } from "react";
import { CustomSwitchWidget } from "../../../custom_widget/custom_switch_widget";
import plain from "../../../custom_widget/plain_button.module.css";
import { Device } from "../../../manager/device";
import type { BZGanZhiRelationSetModel } from "../../../model/bz_model/setting_model/bz_gan_zhi_set_model";
import { debugLog } from "../../../platform/debug_log";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { cn } from "../../../provider/language_mode";
import { UserCentreImage } from "../user_centre_image";
import styles from "./bz_setting.module.css";

const arrow = (
  <UserCentreImage light="icon_content_arrow_light.svg" dark="icon_content_arrow_dark.svg" width={24} />
);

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

export function BZRelationSettingAlertBuild({
  rule,
  onSure,
}: {
  rule: BZGanZhiRelationSetModel;
  onSure: () => void;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const pop = usePopRoute();
  const resetConfig = () => {
    rule.status = rule.defaultStatus;
    for (const group of rule.resultList) for (const item of group.list) item.status = item.defaultStatus;
    redraw();
  };
  return (
    <div className={styles.sheet} data-testid="relation-sheet">
      <div style={{ height: Device.paddingTop, flex: "none" }} />
      <div className={styles.sheetBar}>
        <div className={styles.sheetSide} style={{ paddingLeft: 8 }}>
          <button
            type="button"
            className={plain.plain}
            style={{ width: 40, height: 44 }}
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
        <div className={styles.sheetSide} style={{ justifyContent: "flex-end", paddingRight: 16 }}>
          <button
            type="button"
            className={`${plain.plain} ${styles.sure}`}
            onClick={() => {
              pop();
              onSure();
            }}
          >
            {cn("确定", "確定")}
          </button>
        </div>
      </div>
      <div className={styles.sheetBody}>
        <button type="button" className={`${plain.plain} ${styles.row}`} onClick={resetConfig}>
          <span className={styles.rowTitle}>{cn("恢复默认", "恢復默認")}</span>
        </button>
        <div className={styles.row}>
          <span className={styles.rowTitle}>{cn("开/关", "開/關")}</span>
          <Switch
            on={rule.status}
            label={cn("开/关", "開/關")}
            onTap={() => {
              rule.status = !rule.status;
              redraw();
            }}
          />
        </div>
        {rule.resultList.map((group, groupIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the groups keep their server order.
          <div key={groupIndex}>
            <div className={styles.header}>{group.title}</div>
            {group.list.map((item, itemIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the conditions keep their server order.
              <div key={itemIndex} className={styles.row}>
                <span className={styles.rowTitle}>{item.condition}</span>
                <Switch
                  on={item.status}
                  label={item.condition}
                  onTap={() => {
                    item.status = !item.status;
                    redraw();
                  }}
                />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

export function BZRelationSettingBuild({
  title,
  list,
  onSave,
}: {
  title: string;
  list: BZGanZhiRelationSetModel[];
  onSave: (rule: BZGanZhiRelationSetModel) => void;
}) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onTapItem = (rule: BZGanZhiRelationSetModel) => {
    const onSure = () => {
      onSave(rule);
      debugLog("BZRelationSettingAlertBuild onSaveConfig **********");
      redraw();
    };
    void ZVNavigator.instance
      .showBottomSheet(() => <BZRelationSettingAlertBuild rule={rule} onSure={onSure} />)
      .then(() => redraw());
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
