// "桌面小组件": how to add one of the time cards as a home-screen widget, over a looping guide under a phone frame.
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import { TimeToolImage } from "../../custom_widget/time_tool_image";
import styles from "./description_page.module.css";

export function WidgetGuidePage({
  stateName,
  testId,
  widget,
  guidePicture,
}: {
  stateName: string;
  testId: string;
  /** The widget's name in the install step, in both scripts. */
  widget: { sc: string; tc: string };
  guidePicture: string;
}) {
  useZVState(stateName);
  return (
    <div className={styles.page} data-testid={testId}>
      <ZvAppBar title="桌面小组件" tcTitle="桌面小組件" />
      <div className={styles.list}>
        <div style={{ height: 40 }} />
        <div className={styles.section}>
          <span className={styles.heading}>
            <CNText sc="1、桌面小组件安装" tc="1、桌面小組件安裝" />
          </span>
          <div style={{ height: 8 }} />
          <span className={styles.text}>
            <CNText
              sc={`长按桌面空白处进入编辑模式，点击左上角添加按钮，搜索“澄衡八字”点击进入组件选择界面，选择${widget.sc}组件点击“添加小组件”即可添加成功。`}
              tc={`長按桌面空白處進入編輯模式，點擊左上角添加按鈕，蒐索“澄衡八字”點擊進入組件選擇介面，選擇${widget.tc}組件點擊“添加小組件”即可添加成功。`}
            />
          </span>
          <div style={{ height: 24 }} />
          <div className={styles.guide}>
            <TimeToolImage light={guidePicture} dark={guidePicture} width={172} height={372} />
            <TimeToolImage light="img_teach01.svg" dark="img_teach01.svg" width={200} height={400} />
          </div>
        </div>
        <div style={{ height: 80 }} />
      </div>
    </div>
  );
}
