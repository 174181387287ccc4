// "桌面小组件": how to add one of the time cards as a home-screen widget, over a looping guide under a phone frame.
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { CNText } from "../../custom_widget/cn_text";
import { TimeToolImage } from "../../custom_widget/time_tool_image";
import { widgetInstallText } from "../../defined/widget_install_text";
import styles from "./description_page.module.css";

/**
 * Layout shared by the guide pages of the time cards: a caller supplies the names and the picture,
 * while the title, the heading and the phone frame are fixed.
 */
export function WidgetGuidePage({
  stateName,
  testId,
  widget,
  guidePicture,
}: {
  /**
   * Handed to `useZVState` as the name of the page's state.
   */
  stateName: string;
  /**
   * Becomes the `data-testid` of the root element.
   */
  testId: string;
  /** The widget's name in the install step, in both scripts. */
  widget: { sc: string; tc: string };
  /**
   * Used for light and dark alike, so one picture has to suit both themes.
   */
  guidePicture: string;
}) {
  // Called for its effect alone; the result is not needed.
  useZVState(stateName);
  // A pair: index 0 is the simplified text and index 1 the traditional one, each built around the
  // widget's name. The frame below is 200 by 400 and the guide picture 172 by 372, which leaves 14
  // on each side when centred. The frame comes second in the markup, so a change of order could
  // put the picture over it.
  const install = widgetInstallText(widget.sc, widget.tc);
  return (
    <div className={styles.page} data-testid={testId}>
      <ZvAppBar title="桌面小组件" tcTitle="桌面小組件" />
      <div className={styles.list}>
        <div className={styles.space40} />
        <div className={styles.section}>
          <span className={styles.heading}>
            <CNText sc="1、桌面小组件安装" tc="1、桌面小組件安裝" />
          </span>
          <div className={styles.space8} />
          <span className={styles.text}>
            <CNText sc={install[0]} tc={install[1]} />
          </span>
          <div className={styles.space24} />
          <div className={styles.guide}>
            <TimeToolImage light={guidePicture} dark={guidePicture} width={172} height={372} />
            <TimeToolImage light="img_teach01.svg" dark="img_teach01.svg" width={200} height={400} />
          </div>
        </div>
        <div className={styles.space80} />
      </div>
    </div>
  );
}
