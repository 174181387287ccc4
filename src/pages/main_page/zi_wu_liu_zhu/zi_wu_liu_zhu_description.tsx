// The meridian clock's home-screen widget guide.
import { WidgetGuidePage } from "../widget_guide_page";

/**
 * Takes no props, matching the empty object its opener passes; both scripts write the name alike
 * here.
 */
export function ZiWuLiuZhuDescription() {
  return (
    <WidgetGuidePage
      stateName="ZiWuLiuZhuDescription"
      testId="zi-wu-liu-zhu-description"
      widget={{ sc: "子午流注", tc: "子午流注" }}
      guidePicture="zwlz_guide3.svg"
    />
  );
}
