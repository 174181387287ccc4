// The page the harness pushes: a page with a load status that loads at once and pops with a result.
import { useEffect } from "react";
import { BasePage } from "../../base_widget/base_page";
import { useBasePageState } from "../../base_widget/base_page_state";
import { PageStatus } from "../../base_widget/page_status";
import { SplashBtn } from "../../custom_widget/splash_btn";
import { usePopRoute } from "../../platform/navigator/route_context";
import { useZVColor } from "../../provider/color_mode";
import styles from "./dev_harness.module.css";

/**
 * The state object must exist before its own callback can use it, and the effect runs after the
 * first render, so the page is mounted before its status changes.
 */
export function HarnessDetailPage() {
  const colors = useZVColor();
  const pop = usePopRoute();
  const state = useBasePageState("HarnessDetailPage", {
    title: "详情页",
    tcTitle: "詳情頁",
    // The arrow names `state` while that constant is still being assigned. This works as long as
    // the hook only stores the callback: a call during the hook itself would throw, because
    // `state` has no value yet.
    refreshError: () => state.setPageStatus(PageStatus.succeed),
  });
  const { setPageStatus } = state;
  // Only the setter is a dependency, so a new `state` object on a later render does not run this
  // again while the setter keeps its identity.
  useEffect(() => setPageStatus(PageStatus.succeed), [setPageStatus]);
  return (
    <BasePage
      state={state}
      buildMain={() => (
        <div className={styles.detail}>
          <SplashBtn width={200} height={44} radius={22} onTap={() => pop("已返回")}>
            <span style={{ color: colors.btnTextColor, fontSize: 16 }}>带结果返回</span>
          </SplashBtn>
        </div>
      )}
    />
  );
}
