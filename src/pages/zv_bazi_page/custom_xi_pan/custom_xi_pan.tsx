// The custom detailed chart tab: while the user has no custom settings, only the invitation card that opens
// the settings page; otherwise the birth header and the modules in the user's order, each while its switch is
// on, from the chart host's one custom view model. It redraws when the settings page saves.
import { createElement, type ReactNode, useEffect, useReducer, useState } from "react";
import { useZVState } from "../../../base_widget/zv_state";
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { AlertManager } from "../../../manager/alert_manager";
import { CustomXiPanSettingEvent, XPPreferenceEvent } from "../../../manager/events";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import { CustomXPCode, type CustomXPShort } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { BZBasePage, type ChartTabProps } from "../base/bz_base_page";
import { DaYunDetailWidget } from "../da_yun/da_yun_detail_widget";
import { DaYunPanXiaoYunWidget } from "../da_yun/da_yun_pan_xiao_yun_widget";
import { LiuNPanDetailsWidget } from "../liu_nian/liu_n_pan_details_widget";
import { XiPanWuXingWD, XPBirthdayHead, XPQiYun } from "../xi_pan/widget/xp_sections";
import { XPDaYunStrip, XPLevelStrip, XPLiuNianStrip } from "../xi_pan/widget/xp_strips";
import { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { CustomShenShaList } from "./custom_shen_sha_list";
import { renameShenSha } from "./custom_shen_sha_rename";
import styles from "./custom_xi_pan.module.css";
import { CustomXPSettingPage } from "./custom_xp_setting_page";

export interface CustomXiPanProps extends ChartTabProps {
  canShowZWButton: boolean;
  showTimeSetting: boolean;
  getViewModel: () => BZCustomXPViewModel | undefined;
  setViewModel: (viewModel: BZCustomXPViewModel) => void;
}

/** The preference values that change how the chart is drawn; the level switches do not concern it. */
const redrawOn = new Set([
  "RTLWithXp",
  "LTRWithXp",
  "RTLWithXpPart",
  "changeStyle",
  "bzSortRTL",
  "bzSortLTR",
]);

export function CustomXiPan({
  canShowZWButton: _zw,
  showTimeSetting,
  getViewModel,
  setViewModel,
  ...tab
}: CustomXiPanProps) {
  const base = useZVState("CustomXiPan");
  const colors = useZVColor();
  const [viewModel] = useState(() => {
    const kept = getViewModel();
    if (kept !== undefined) return kept;
    const made = new BZCustomXPViewModel();
    setViewModel(made);
    return made;
  });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [dyNX, setDyNX] = useState(false);
  const redraw = () => {
    if (base.isMounted()) rebuild();
  };

  useEffect(() => {
    const redrawNow = () => {
      if (base.isMounted()) rebuild();
    };
    const stopPreferences = base.listen(XPPreferenceEvent, (event) => {
      if (redrawOn.has(event.type)) redrawNow();
    });
    const stopSettings = base.listen(CustomXiPanSettingEvent, redrawNow);
    return () => {
      stopPreferences();
      stopSettings();
    };
  }, [base]);

  const run = (operation: Promise<boolean>) => void operation.then((ok) => ok && redraw());

  const goCustomXPSetting = async () => {
    if (viewModel.customXiPanModel === undefined && !(await viewModel.loadData())) return;
    void ZVNavigator.instance.push(new SlideRoute(() => createElement(CustomXPSettingPage, { viewModel })));
  };

  const onEditShenSha = (
    star: Parameters<typeof renameShenSha>[1],
    pillar: Parameters<typeof renameShenSha>[2],
  ) =>
    void renameShenSha(viewModel, star, pillar, {
      openSheet: (edit) => AlertManager.instance.showShenShaEdit(edit),
      redraw,
    });

  const contentBuild = (): ReactNode => {
    const settings = viewModel.customXiPanModel;
    const natal = viewModel.xianTianModel;
    if (settings === undefined || natal === undefined) return null;
    if (!settings.hasCustom) {
      return (
        <div className={styles.invite}>
          <button
            type="button"
            className={styles.inviteButton}
            aria-label="自定义添加细盘"
            onClick={() => void goCustomXPSetting()}
          >
            <ZVImage
              light="icon_people_add.svg"
              dark="icon_people_add.svg"
              width={24}
              tint={colors.goldTheme}
            />
          </button>
          <CNText sc="自定义添加细盘" tc="自定義添加細盤" style={{ fontSize: 16, color: colors.textColor }} />
        </div>
      );
    }
    const prefs = UserPreferenceManager.instance;
    const leftToRight = prefs.lTRWithXp;
    const simple = prefs.simplePan;
    const direction = leftToRight ? "ltr" : "rtl";
    const strips = (module: CustomXPShort) => {
      const [years, months, days, hours] = module.children.map((c) => c.status);
      const levels = [
        ["liuYue", months],
        ["liuRi", days],
        ["liuShi", hours],
      ] as const;
      return (
        <>
          <XPDaYunStrip
            viewModel={viewModel}
            leftToRight={leftToRight}
            simple={simple}
            dyNX={dyNX}
            onSelect={(i) => run(viewModel.changeDY(i))}
            onSelectYear={(i, y) => run(viewModel.changeDYLN(i, y))}
            onSwitch={setDyNX}
          />
          {years && (
            <XPLiuNianStrip
              viewModel={viewModel}
              leftToRight={leftToRight}
              simple={simple}
              dyNX={dyNX}
              onSelect={(i) => run(viewModel.changeLN(i))}
            />
          )}
          {levels.map(
            ([kind, on]) =>
              on && (
                <XPLevelStrip
                  key={kind}
                  kind={kind}
                  viewModel={viewModel}
                  leftToRight={leftToRight}
                  simple={simple}
                  custom
                  shown
                  onSelect={(i) =>
                    run(
                      kind === "liuYue"
                        ? viewModel.changeLY(i)
                        : kind === "liuRi"
                          ? viewModel.changeLR(i)
                          : viewModel.changeLS(i),
                    )
                  }
                />
              ),
          )}
        </>
      );
    };
    const buildTypeWidget = (module: CustomXPShort): ReactNode => {
      switch (module.item.type) {
        case CustomXPCode.qiYun:
          return (
            <XPQiYun
              viewModel={viewModel}
              leftToRight={leftToRight}
              onToday={() => run(viewModel.showToday())}
            />
          );
        case CustomXPCode.daYun:
          return strips(module);
        case CustomXPCode.shenShaList:
          return (
            <CustomShenShaList viewModel={viewModel} leftToRight={leftToRight} onRename={onEditShenSha} />
          );
        case CustomXPCode.wuXingWD:
          return (
            <XiPanWuXingWD viewModel={viewModel} leftToRight={leftToRight} yearFirst={prefs.lRTWithBZ} />
          );
        case CustomXPCode.daYunDetails:
          return <DaYunDetailWidget data={viewModel.daYunPanModel} direction={direction} />;
        case CustomXPCode.xiaoYun:
          return <DaYunPanXiaoYunWidget data={viewModel.daYunPanModel} direction={direction} />;
        case CustomXPCode.liuNianDetails:
          return <LiuNPanDetailsWidget data={viewModel.liuNianPanList} direction={direction} />;
        default:
          return null;
      }
    };
    return (
      <div className={styles.content}>
        <XPBirthdayHead
          natal={natal}
          simpleStyle={simple}
          tmsMode={viewModel.tmsMode}
          showTimeSetting={showTimeSetting}
          onTmsChange={(on) => void viewModel.changeTMS(on).then(redraw)}
        />
        {settings.userCustomXiPanSort
          .filter((module) => module.item.status)
          .map((module) => (
            <div key={module.item.type} data-testid="custom-module" data-module-code={module.item.type}>
              {buildTypeWidget(module)}
            </div>
          ))}
        <div style={{ height: 120 }} />
      </div>
    );
  };

  return <BZBasePage {...tab} typeName="CustomXiPan" viewModel={viewModel} contentBuild={contentBuild} />;
}
