// "桌面小组件": how to add the classical clock as a home-screen widget and change its face, each step over a
// looping guide under a phone frame.
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import { TimeToolImage } from "../../custom_widget/time_tool_image";
import styles from "./description_page.module.css";

const sections = [
  {
    heading: ["1、桌面小组件安装", "1、桌面小組件安裝"],
    text: [
      "长按桌面空白处进入编辑模式，点击左上角添加按钮，搜索“澄衡八字”点击进入组件选择界面，选择传统时钟组件点击“添加小组件”即可添加成功。",
      "長按桌面空白處進入編輯模式，點擊左上角添加按鈕，蒐索“澄衡八字”點擊進入組件選擇介面，選擇傳統時鐘組件點擊“添加小組件”即可添加成功。",
    ],
    guide: "clock_guide01.svg",
  },
  {
    heading: ["2、更换传统时钟样式", "2、更換傳統時鐘樣式"],
    text: ["长按小组件，点击“编辑小组件”，选取时钟样式。", "長按小組件，點擊“編輯小組件”，選取時鐘樣式。"],
    guide: "clock_guide02.svg",
  },
] as const;

export function ClassicalClockDescription() {
  useZVState("ClassicalClockDescription");
  return (
    <div className={styles.page} data-testid="classical-clock-description">
      <ZvAppBar title="桌面小组件" tcTitle="桌面小組件" />
      <div className={styles.list}>
        {sections.map(({ heading, text, guide }) => (
          <div key={guide}>
            <div style={{ height: 40 }} />
            <div className={styles.section}>
              <span className={styles.heading}>
                <CNText sc={heading[0]} tc={heading[1]} />
              </span>
              <div style={{ height: 8 }} />
              <span className={styles.text}>
                <CNText sc={text[0]} tc={text[1]} />
              </span>
              <div style={{ height: 24 }} />
              <div className={styles.guide}>
                <TimeToolImage light={guide} dark={guide} width={172} height={372} />
                <TimeToolImage light="img_teach01.svg" dark="img_teach01.svg" width={200} height={400} />
              </div>
            </div>
          </div>
        ))}
        <div style={{ height: 80 }} />
      </div>
    </div>
  );
}
