// The flying-star chart's home-screen widget guide.
import { WidgetGuidePage } from "../widget_guide_page";

/**
 * Passes fixed texts, test id and picture name to the shared guide page, and keeps no state
 * itself.
 */
export function JiuGongFeiXingDescription() {
  return (
    <WidgetGuidePage
      stateName="JiuGongFeiXingDescription"
      testId="jiu-gong-fei-xing-description"
      widget={{ sc: "九宫飞星", tc: "九宮飛星" }}
      guidePicture="jgfx_guide3.svg"
    />
  );
}
