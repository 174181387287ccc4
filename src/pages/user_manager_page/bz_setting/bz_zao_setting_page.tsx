// The chart-rule settings "规则设置": the Zi-hour split, the life and body palace methods, the hidden stems of
// each branch and the stem and branch relation rules, all from the server. Edits stay in memory; the whole set is
// sent when the page is left, one relation rule when its sheet is confirmed.
import { useRef, useState } from "react";
import { BasePage } from "../../../base_widget/base_page";
import { usePageLoad } from "../../../base_widget/use_page_load";
import { ZvAppBar } from "../../../custom_widget/app_bar/zv_app_bar";
import plain from "../../../custom_widget/plain_button.module.css";
import { AlertManager } from "../../../manager/alert_manager";
import type { BZGanZhiRelationSetModel } from "../../../model/bz_model/setting_model/bz_gan_zhi_set_model";
import { cn, useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { BZRelationSettingBuild } from "./bz_relation_setting_build";
import { BZRuleItemBuild } from "./bz_rule_item_build";
import { BZSetViewModel } from "./bz_set_view_model";
import styles from "./bz_setting.module.css";
import { DZCangGanSettingBuild } from "./dz_cg_setting_build";

export function BZZaoSettingPage() {
  useZVLanguage();
  const [model] = useState(() => new BZSetViewModel());
  useNotifier(model);
  const list = useRef<HTMLDivElement>(null);
  const state = usePageLoad("BZZaoSettingPage", model, {
    title: "规则设置",
    tcTitle: "規則設置",
    didPop: () => void model.setConfig(),
  });
  const reset = () => {
    model.reset();
    // The list shows its defaults from the top.
    if (list.current !== null) list.current.scrollTop = 0;
    AlertManager.instance.showToast("重置成功");
  };
  const saveBZRelationConfig = (rule: BZGanZhiRelationSetModel) => void model.setBZRelationConfig(rule);
  const appBar = (
    <ZvAppBar
      height={44}
      title="规则设置"
      tcTitle="規則設置"
      right={
        <button type="button" className={`${plain.plain} ${styles.reset}`} onClick={reset}>
          重置
        </button>
      }
    />
  );
  const buildMain = () => (
    <div ref={list} className={styles.list} data-testid="rule-setting-page">
      <BZRuleItemBuild model={model} list={model.hourList} title={["早晚子时", "早晚子時"]} />
      <BZRuleItemBuild model={model} list={model.mingGongList} title={["命宫起法", "命宮起法"]} />
      <BZRuleItemBuild model={model} list={model.shenGongList} title={["身宫起法", "身宮起法"]} />
      <DZCangGanSettingBuild model={model} />
      <BZRelationSettingBuild
        model={model}
        title={cn("天干关系", "天干關係")}
        list={model.tianGanRelationList}
        onSave={saveBZRelationConfig}
      />
      <BZRelationSettingBuild
        model={model}
        title={cn("地支关系", "地支關係")}
        list={model.diZhiRelationList}
        onSave={saveBZRelationConfig}
      />
    </div>
  );
  return <BasePage state={state} appBar={appBar} buildMain={buildMain} />;
}
