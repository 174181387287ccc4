// The flying-star card of the home tab: its title (on iOS with the link to the widget guide), the time bar, the
// settings bar, the day pager and the hour strip, all over one view model. It loads when first shown and again
// at every sign-in and sign-out, and after a failed load when the connection comes back; while it holds no
// day it takes no space.
import { useEffect, useRef, useState } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { IconButton } from "../../../custom_widget/icon_button";
import { ZVImage } from "../../../custom_widget/zv_image";
import { LoginManager } from "../../../manager/login_manager";
import { onConnectivityChanged } from "../../../platform/connectivity";
import { debugLog } from "../../../platform/debug_log";
import { isIOS } from "../../../platform/device_info";
import { useZVColor } from "../../../provider/color_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { UserInfoProvider } from "../../../provider/user_info_provider";
import styles from "./jiu_gong_fei_xing.module.css";
import { JiuGongFeiXingConfigBuild } from "./jiu_gong_fei_xing_config_build";
import { JiuGongFeiXingViewModel } from "./jiu_gong_fei_xing_view_model";
import { JiuGongFXHourBuild } from "./jiu_gong_fx_hour_build";
import { JiuGongFXPageView } from "./jiu_gong_fx_page_view";
import { JiuGongFXTimeBuild } from "./jiu_gong_fx_time_build";
import { openJiuGongFeiXingDescription } from "./open_jiu_gong_fei_xing_description";

async function showDescription(): Promise<void> {
  if (await LoginManager.instance.loginCheck()) await openJiuGongFeiXingDescription();
}

export function JiuGongFeiXingMainBuild() {
  // Drawn again on a theme change: the info icon picks its picture by the theme.
  useZVColor();
  const { isLogin } = useNotifier(UserInfoProvider.instance);
  const [viewModel] = useState(() => {
    const model = new JiuGongFeiXingViewModel();
    model.config.initWithCache();
    return model;
  });
  useNotifier(viewModel);
  const lastLoginFlag = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const stopFollowing = viewModel.followColourSwap();
    return () => {
      stopFollowing();
      debugLog("_JiuGongFeiXingMainState dispose");
    };
  }, [viewModel]);

  useEffect(() => {
    if (lastLoginFlag.current === isLogin) return;
    lastLoginFlag.current = isLogin;
    void viewModel.loadData();
  });

  useEffect(
    () =>
      onConnectivityChanged((result) => {
        if (result === "online" && viewModel.modelCache.size === 0) void viewModel.loadData();
      }),
    [viewModel],
  );

  if (viewModel.modelCache.size === 0) return <div data-testid="jiu-gong-fei-xing-card" />;
  return (
    <section className={styles.card} data-testid="jiu-gong-fei-xing-card">
      <div className={styles.head}>
        <div className={styles.gapW16} />
        <CNText sc="九宫飞星" tc="九宮飛星" className={styles.title} />
        <div className={styles.fill} />
        {isIOS() && (
          <IconButton label="九宫飞星组件说明" width={48} height={20} onTap={() => void showDescription()}>
            <ZVImage light="icon_unknown_light.svg" dark="icon_unknown_dark.svg" width={16} height={16} />
          </IconButton>
        )}
      </div>
      <JiuGongFXTimeBuild viewModel={viewModel} />
      <JiuGongFeiXingConfigBuild viewModel={viewModel} />
      <JiuGongFXPageView viewModel={viewModel} />
      <JiuGongFXHourBuild viewModel={viewModel} />
    </section>
  );
}
