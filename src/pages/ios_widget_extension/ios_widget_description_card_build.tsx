// The widget guide's body: three illustrated steps, adding a person, putting the widget on the home screen and
// changing the person a widget shows; each step's animated picture sits in a phone's frame.
import { CNText } from "../../custom_widget/cn_text";
import { iconUrl } from "../../custom_widget/zv_image";
import { widgetInstallText } from "../../defined/widget_install_text";
import styles from "./ios_widget_description.module.css";

const steps = [
  {
    title: ["1、添加命盘人物", "1、添加命盤人物"],
    text: [
      "点击右下角添加按钮，进入选择角色页面，选择角色后点击“生成命盘组件”，并返回手机桌面。",
      "點擊右下角添加按鈕，進入選擇角色頁面，選擇角色後點擊“生成命盤組件”，並返回手機桌面。",
    ],
    picture: "widget_guide1.svg",
  },
  {
    title: ["2、桌面小组件安装", "2、桌面小組件安裝"],
    text: widgetInstallText("命盘", "命盤"),
    picture: "widget_guide2.svg",
  },
  {
    title: ["3、更换人物角色", "3、更換人物角色"],
    text: [
      "长按小组件，点击“编辑小组件”，进入已生成人物命盘“选取”人物",
      "長按小組件，點擊“編輯小組件”，進入已生成人物命盤“選取”人物",
    ],
    picture: "widget_guide3.svg",
  },
] as const;

export function IosWidgetDescriptionCardBuild() {
  return (
    <div className={styles.list} data-testid="widget-guide">
      {steps.map((step) => (
        <section key={step.picture} className={styles.step}>
          <span className={styles.stepTitle}>
            <CNText sc={step.title[0]} tc={step.title[1]} />
          </span>
          <span className={styles.stepText}>
            <CNText sc={step.text[0]} tc={step.text[1]} />
          </span>
          <div className={styles.picture}>
            <img className={styles.screen} src={iconUrl(step.picture)} alt="" />
            <img className={styles.frame} src={iconUrl("img_teach01.svg")} alt="" />
          </div>
        </section>
      ))}
    </div>
  );
}
