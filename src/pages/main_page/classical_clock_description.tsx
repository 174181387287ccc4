// "桌面小组件": how to add the classical clock as a home-screen widget and change its face, each step over a
// looping guide under a phone frame.
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import { TimeToolImage } from "../../custom_widget/time_tool_image";
import { widgetInstallText } from "../../defined/widget_install_text";
import styles from "./description_page.module.css";

/**
 * Each pair is [simplified, traditional]: index 0 goes to CNText's `sc` and index 1 to its `tc`,
 * so swapping the order would show the wrong script. `guide` doubles as the React key of its
 * section and must stay unique in the list.
 */
const sections = [
  {
    heading: ["1、桌面小组件安装", "1、桌面小組件安裝"],
    text: widgetInstallText("传统时钟", "傳統時鐘"),
    guide: "clock_guide01.svg",
  },
  {
    heading: ["2、更换传统时钟样式", "2、更換傳統時鐘樣式"],
    text: ["长按小组件，点击“编辑小组件”，选取时钟样式。", "長按小組件，點擊“編輯小組件”，選取時鐘樣式。"],
    guide: "clock_guide02.svg",
  },
] as const;

/**
 * Lays the sections out in array order, so a further step needs just another entry in `sections`.
 * Each guide picture is passed as both its light and its dark version, so it looks the same in
 * either colour mode. The phone frame is 28 larger than the guide both ways (200 by 400 against
 * 172 by 372); change the two sizes together.
 */
export function ClassicalClockDescription() {
  useZVState("ClassicalClockDescription");
  return (
    <div className={styles.page} data-testid="classical-clock-description">
      <ZvAppBar title="桌面小组件" tcTitle="桌面小組件" />
      <div className={styles.list}>
        {sections.map(({ heading, text, guide }) => (
          <div key={guide}>
            <div className={styles.space40} />
            <div className={styles.section}>
              <span className={styles.heading}>
                <CNText sc={heading[0]} tc={heading[1]} />
              </span>
              <div className={styles.space8} />
              <span className={styles.text}>
                <CNText sc={text[0]} tc={text[1]} />
              </span>
              <div className={styles.space24} />
              <div className={styles.guide}>
                <TimeToolImage light={guide} dark={guide} width={172} height={372} />
                <TimeToolImage light="img_teach01.svg" dark="img_teach01.svg" width={200} height={400} />
              </div>
            </div>
          </div>
        ))}
        <div className={styles.space80} />
      </div>
    </div>
  );
}
