// The meridian-flow card of the home tab: once a second the pillars and time of the present moment, the dial,
// and the present branch's keywords and explanation from its view model. The texts load once per signed-in
// state; a branch still without texts is asked for once when the clock reaches it, and again when the
// connection comes back. Until the present branch has texts the card takes no space.
import { useEffect, useRef, useState } from "react";
import { IconButton } from "../../../custom_widget/icon_button";
import { useTicker } from "../../../custom_widget/use_ticker";
import { ZVFonts } from "../../../custom_widget/zv_fonts";
import { ZVImage } from "../../../custom_widget/zv_image";
import { LoginManager } from "../../../manager/login_manager";
import { NetworkManager } from "../../../manager/network_manager";
import {
  hourBranchIndex,
  type ZiWuLiuZhuEnvironment,
  ZiWuLiuZhuViewModel,
} from "../../../model/zi_wu_liu_zhu_model/zi_wu_liu_zhu_view_model";
import { onConnectivityChanged } from "../../../platform/connectivity";
import { isIOS } from "../../../platform/device_info";
import { useZVColor } from "../../../provider/color_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { UserInfoProvider } from "../../../provider/user_info_provider";
import { openZiWuLiuZhuDescription } from "./open_zi_wu_liu_zhu_description";
import styles from "./zi_wu_liu_zhu.module.css";
import { ZiWuLiuZhuCardState } from "./zi_wu_liu_zhu_card_state";
import { ZWLZAnalysisInfoBuild } from "./zwlz_analysis_info_build";
import { ZWLZClockBuild } from "./zwlz_clock_build";
import type { DialMoment } from "./zwlz_clock_geometry";
import { ZWLZGanZhiBuild } from "./zwlz_gan_zhi_build";
import { ZWLZYiJiInfoBuild } from "./zwlz_yi_ji_info_build";

const appEnvironment: ZiWuLiuZhuEnvironment = {
  now: () => new Date(),
  getZiWuLiuZhuInfo: (date) => NetworkManager.getZiWuLiuZhuInfo(date),
};

async function showDescription(): Promise<void> {
  if (await LoginManager.instance.loginCheck()) await openZiWuLiuZhuDescription();
}

export function ZiWuLiuZhuMainBuild() {
  useZVColor();
  const { isLogin } = useNotifier(UserInfoProvider.instance);
  const [card] = useState(() => new ZiWuLiuZhuCardState(new ZiWuLiuZhuViewModel(appEnvironment)));
  useNotifier(card);
  const [now, setNow] = useState(() => new Date());
  const seenLogin = useRef<boolean | undefined>(undefined);
  useTicker(1000, () => setNow(new Date()));

  useEffect(() => {
    if (seenLogin.current === isLogin) return;
    seenLogin.current = isLogin;
    card.reload();
  });

  useEffect(
    () =>
      onConnectivityChanged((result) => {
        if (result === "online") card.retryMissing();
      }),
    [card],
  );

  // One moment and its branch for the whole card, so that the row, the labels, the sector and the texts agree.
  const k = hourBranchIndex(now);
  const info = card.infoOf(k);
  useEffect(() => card.loadMissing(k));

  if (info === undefined) return <div data-testid="zi-wu-liu-zhu-card" />;
  const moment: DialMoment = { h: now.getHours(), m: now.getMinutes(), s: now.getSeconds(), k };
  return (
    <section data-testid="zi-wu-liu-zhu-card" data-branch={k}>
      <div className={styles.head}>
        <div className={styles.gapW16} />
        <span className={styles.title} style={ZVFonts.SH_heavy}>
          子午流注
        </span>
        <div className={styles.grow} />
        {isIOS() && (
          <IconButton label="子午流注组件说明" width={48} height={20} onTap={() => void showDescription()}>
            <ZVImage light="icon_unknown_light.svg" dark="icon_unknown_dark.svg" width={16} height={16} />
          </IconButton>
        )}
      </div>
      <ZWLZGanZhiBuild now={now} />
      <div className={styles.space16} />
      <div className={styles.dialRow}>
        <ZWLZClockBuild moment={moment} />
      </div>
      <ZWLZYiJiInfoBuild info={info} />
      <ZWLZAnalysisInfoBuild info={info} />
    </section>
  );
}
