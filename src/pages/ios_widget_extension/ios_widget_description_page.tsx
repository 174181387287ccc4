// The widget guide as a page of its own, opened from the card list's guide row.
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import styles from "./ios_widget_description.module.css";
import { IosWidgetDescriptionCardBuild } from "./ios_widget_description_card_build";

export function IosWidgetDescriptionPage() {
  useZVState("IosWidgetDescriptionPage");
  return (
    <div className={styles.page} data-testid="widget-description-page">
      <ZvAppBar height={44} title="添加命盘组件" tcTitle="添加命盤組件" />
      <div className={styles.flex110MinHeight0}>
        <IosWidgetDescriptionCardBuild />
      </div>
    </div>
  );
}
