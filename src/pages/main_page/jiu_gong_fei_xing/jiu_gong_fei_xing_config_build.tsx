// The flying-star settings bar: the life gua, the layout, the orientation and the colouring side by side as
// small samples. A tap (once signed in) opens the setting's picker; a confirmed choice is stored at once and
// every chart redraws. A new life-gua year shows only once the server has answered it.
import type { ReactNode } from "react";
import { LoginManager } from "../../../manager/login_manager";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { useNotifier } from "../../../provider/use_notifier";
import styles from "./jiu_gong_fei_xing.module.css";
import type { JiuGongFeiXingViewModel } from "./jiu_gong_fei_xing_view_model";
import { JiuGongFXLiChunPickWidget } from "./jiu_gong_fx_li_chun_pick_widget";
import {
  JiuGongFXColorPickWidget,
  JiuGongFXDirectionPickWidget,
  JiuGongFXSortPickWidget,
} from "./jiu_gong_fx_pick_widgets";
import {
  JiuGongFXChartSortConfigBuild,
  JiuGongFXColorConfigBuild,
  JiuGongFXDirectionConfigBuild,
} from "./jiu_gong_fx_samples";

/** One setting of the bar: its sample, tapped as one button. */
function SettingCell({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <div className={styles.settingCell}>
      <button type="button" className={styles.settingTap} aria-label={label} onClick={onTap}>
        {children}
      </button>
    </div>
  );
}

export function JiuGongFeiXingConfigBuild({ viewModel }: { viewModel: JiuGongFeiXingViewModel }) {
  const colors = useZVColor();
  useNotifier(viewModel);
  const config = viewModel.config;

  /** Opens a picker sheet once the user is signed in. */
  const openPick = async (sheet: () => ReactNode) => {
    if (!(await LoginManager.instance.loginCheck())) return;
    void ZVNavigator.instance.showBottomSheet(sheet);
  };

  const showMingGuaPick = () =>
    void openPick(() => (
      <JiuGongFXLiChunPickWidget
        year={config.mingGua?.mingGuaNian ?? 1990}
        onPick={(year) => void viewModel.changedMingGua(year)}
      />
    ));
  const showSortPick = () =>
    void openPick(() => (
      <JiuGongFXSortPickWidget value={config.sortType} onPick={(type) => config.changeSort(type)} />
    ));
  const showDirectionPick = () =>
    void openPick(() => (
      <JiuGongFXDirectionPickWidget
        value={config.directionType}
        onPick={(type) => config.changeDirection(type)}
      />
    ));
  const showColorPick = () =>
    void openPick(() => (
      <JiuGongFXColorPickWidget value={config.colorType} onPick={(type) => config.changeColor(type)} />
    ));

  const text = { color: colors.textColor, fontSize: 12, lineHeight: 1 };
  const mingGua = config.mingGua;
  return (
    <div className={styles.settings} data-testid="jgfx-settings">
      <SettingCell label="命卦" onTap={showMingGuaPick}>
        <span data-testid="jgfx-ming-gua-year">{`命卦 ${mingGua?.mingGuaNian ?? ""}`}</span>
        <span className={styles.space8} />
        <span data-testid="jgfx-ming-gua-text">
          {mingGua === undefined ? "" : `${mingGua.publicMingGuaTextNan} ${mingGua.publicMingGuaTextNv}`}
        </span>
      </SettingCell>
      <SettingCell label="显示样式" onTap={showSortPick}>
        <JiuGongFXChartSortConfigBuild sortType={config.sortType} style={text} arrowSize={8} marked={false} />
      </SettingCell>
      <SettingCell label="坎(北)方向" onTap={showDirectionPick}>
        <JiuGongFXDirectionConfigBuild
          directionType={config.directionType}
          style={text}
          gap={8}
          marked={false}
        />
      </SettingCell>
      <SettingCell label="吉凶颜色" onTap={showColorPick}>
        <JiuGongFXColorConfigBuild colorType={config.colorType} style={text} large={false} />
      </SettingCell>
    </div>
  );
}
