// A page for the browser tests, built only into development and test builds (VITE_HARNESS=1) and opened with
// `?harness=1`: it shows a toast, a confirmation dialog and a pushed page, and reports its route callbacks.
import { useEffect, useState } from "react";
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import {
  showCustomInputPage,
  showCustomYearInputPage,
} from "../../custom_widget/input_page/input_page_openers";
import { SplashBtn } from "../../custom_widget/splash_btn";
import { ExegesisPageType } from "../../defined/exegesis_page_type";
import { InputPageType } from "../../defined/input_page_type";
import { AlertManager } from "../../manager/alert_manager";
import { UserDefault } from "../../manager/user_default";
import { CustomShenSha } from "../../model/bz_model/custom_shen_sha";
import { loadEveryLazyPage } from "../../platform/navigator/lazy_page";
import { SlideRoute } from "../../platform/navigator/slide_route";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { useZVColor, ZVColor } from "../../provider/color_mode";
import { ZVLanguage } from "../../provider/language_mode";
import { openChartJumpHarness } from "./chart_jump_harness";
import { openCustomXPSettingHarness } from "./custom_xp_setting_harness";
import styles from "./dev_harness.module.css";
import { HarnessDetailPage } from "./harness_detail_page";
import { HarnessRefreshPage } from "./harness_refresh_page";
import { PickerHarnessPage } from "./picker_harness";

/** The star the renaming sheet edits, and its pillar's other star, which shows 文昌贵人. */
const harnessStar = new CustomShenSha("天乙贵人", undefined, 1);
/**
 * Both stars are made once, when the module loads, and not on each tap: a change made to either
 * object is still there the next time the sheet opens.
 */
const harnessNeighbour = new CustomShenSha("驿马", "文昌贵人", 1);

/**
 * The one button look of the page. Its handler returns nothing, so the async openers are passed as
 * `void` calls and the button doesn't wait for them.
 */
function HarnessButton({ label, onTap }: { label: string; onTap: () => void }) {
  const colors = useZVColor();
  return (
    <SplashBtn width={240} height={44} radius={22} onTap={onTap}>
      <span style={{ color: colors.btnTextColor, fontSize: 16 }}>{label}</span>
    </SplashBtn>
  );
}

/**
 * Each button starts one flow, and two pieces of state carry what comes back to the labelled spans
 * at the bottom, where a test can read it: a count of returns to this page and the last answer.
 * Flows that only show something, such as the toast, leave both alone.
 */
export function DevHarnessPage() {
  const colors = useZVColor();
  // A count and not a flag, so that a second return can be told from the first.
  const [didPopNext, setDidPopNext] = useState(0);
  // Shared by several flows, the latest overwriting the one before. The input sheets and the
  // star's renaming put a prefix before their value, so the year 1990 reads 年份:1990; a pushed
  // page's result stands bare.
  const [answer, setAnswer] = useState("");
  // The harness skips the launch page: it opens the store and restores theme and script itself. It loads the
  // code of the lazily loaded pages at once, so that the pages it opens show on the tap, timed as they are.
  useEffect(() => {
    // Started without waiting, so the loading of pages and the opening of the store run side by
    // side and neither holds up the first drawing.
    void loadEveryLazyPage();
    void UserDefault.instance.initDefault().then(() => {
      // Theme and language are restored only once `initDefault` has resolved, because they come
      // from the store it opens. The page is therefore first drawn before either is restored.
      ZVColor.colorMode.getDefaultTheme();
      ZVLanguage.languageMode.getDefaultLanguage();
    });
  }, []);
  // The updater form adds to the current count, so a callback kept from an earlier drawing still
  // counts correctly.
  useZVState("DevHarnessPage", { didPopNext: () => setDidPopNext((count) => count + 1) });

  // Stays pending until the pushed route hands back its result, while the page beneath remains
  // mounted and can take the answer.
  const push = async () => {
    const result = await ZVNavigator.instance.push(new SlideRoute<string>(() => <HarnessDetailPage />));
    // A page that closes without a result clears the span, so an answer left by an earlier flow
    // can't be taken for this one's.
    setAnswer(result ?? "");
  };
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}>
      <ZvAppBar title="测试台" tcTitle="測試台" />
      <div className={styles.buttons}>
        <HarnessButton label="显示提示" onTap={() => AlertManager.instance.showToast("保存成功")} />
        <HarnessButton
          label="确认对话框"
          onTap={() =>
            AlertManager.instance.showAlert(() => AlertManager.instance.showToast("已确认"), "sure", {
              cancelTitle: "cancel",
              title: "logoutTitle",
              content: "logout",
            })
          }
        />
        <HarnessButton label="推入页面" onTap={() => void push()} />
        <HarnessButton
          label="选择器"
          onTap={() => void ZVNavigator.instance.push(new SlideRoute(() => <PickerHarnessPage />))}
        />
        <HarnessButton
          label="刷新列表"
          onTap={() => void ZVNavigator.instance.push(new SlideRoute(() => <HarnessRefreshPage />))}
        />
        <HarnessButton
          label="文字输入"
          onTap={() =>
            showCustomInputPage({ type: InputPageType.note, onComplete: (text) => setAnswer(`文字:${text}`) })
          }
        />
        <HarnessButton
          label="年份输入"
          onTap={() => showCustomYearInputPage((year) => setAnswer(`年份:${year}`))}
        />
        <HarnessButton
          label="术语释义"
          onTap={() =>
            AlertManager.instance.showExegesisPage("正官格", ExegesisPageType.geJu, {
              exegesis: "月令本气为正官，且不逢冲破。",
            })
          }
        />
        <HarnessButton
          label="修改神煞"
          onTap={() =>
            AlertManager.instance.showShenShaEdit({
              allShenShas: ["天乙贵人", "文昌贵人", "驿马", "桃花"],
              shenSha: harnessStar,
              pillarShenShas: [harnessStar, harnessNeighbour],
              // The name is read when the callback runs, not when the sheet opens, so it reports
              // what the star is called by then. The same object is passed as the edited star and
              // within the pillar's list, so both see one name.
              onPopCallback: () => setAnswer(`保存:${harnessStar.name}`),
            })
          }
        />
        <HarnessButton label="自定细盘设置" onTap={() => void openCustomXPSettingHarness()} />
        <HarnessButton label="命盘跳转" onTap={() => void openChartJumpHarness()} />
        <span data-testid="did-pop-next" style={{ color: colors.textColor }}>
          {didPopNext}
        </span>
        <span data-testid="pop-result" style={{ color: colors.textColor }}>
          {answer}
        </span>
      </div>
    </div>
  );
}
