// The custom chart's content, from a loaded view model: while the user has no custom settings only the
// invitation card; otherwise the birth header, the custom pillar table (full or simple style) and the modules in
// the user's order, each while its switch is on, the luck module followed by the flow strips its rows switch on.
import type { ReactNode } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import { CustomXPCode, type CustomXPShort } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";
import { useZVColor } from "../../../provider/color_mode";
import { DaYunDetailWidget } from "../da_yun/da_yun_detail_widget";
import { DaYunPanXiaoYunWidget } from "../da_yun/da_yun_pan_xiao_yun_widget";
import { LiuNPanDetailsWidget } from "../liu_nian/liu_n_pan_details_widget";
import { XiPanWuXingWD, XPBirthdayHead, XPQiYun } from "../xi_pan/widget/xp_sections";
import { XPDaYunStrip, XPLevelStrip, XPLiuNianStrip } from "../xi_pan/widget/xp_strips";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { CustomShenShaList } from "./custom_shen_sha_list";
import type { RenameCallback } from "./custom_shen_sha_star";
import styles from "./custom_xi_pan.module.css";
import { CustomXPBaZiSimpleTable } from "./custom_xp_ba_zi_simple_table";
import { CustomXPBaZiTable } from "./custom_xp_ba_zi_table";
import { CustomXPShenShaRows } from "./custom_xp_shen_sha_rows";

/**
 * The fold and switch states are passed in together with their setters, so the content keeps no
 * state of its own and the owner decides how long they last.
 */
export interface CustomXiPanContentProps {
  viewModel: BZCustomXPViewModel;
  showTimeSetting: boolean;
  host?: object;
  /** The luck strip's "大运年限" switch. */
  dyNX: boolean;
  onDyNX: (on: boolean) => void;
  /** The table's symbolic-star rows are unfolded. */
  shenShaExpanded: boolean;
  onShenShaExpanded: (expanded: boolean) => void;
  onOpenSettings: () => void;
  onEditShenSha: RenameCallback;
}

/**
 * Reads the view model and the preferences afresh on each render, so a change shows only once the
 * owner redraws. Selections go back through the view model's change methods.
 */
export function CustomXiPanContent(props: CustomXiPanContentProps) {
  const colors = useZVColor();
  const { viewModel, dyNX, onDyNX } = props;
  // The change has already been started when its promise is handed to select; the result is not
  // awaited here.
  const run = (operation: Promise<boolean>) => void viewModel.select(operation);
  const settings = viewModel.customXiPanModel;
  const natal = viewModel.xianTianModel;
  // Nothing is drawn until both the settings and the natal model are there. The colour hook stands
  // above this return because hooks must run on each render in the same order.
  if (settings === undefined || natal === undefined) return null;
  if (!settings.hasCustom) {
    return (
      <div className={styles.invite} data-testid="custom-invite">
        <button
          type="button"
          className={styles.inviteButton}
          aria-label="自定义添加细盘"
          onClick={props.onOpenSettings}
        >
          <ZVImage
            light="icon_people_add.svg"
            dark="icon_people_add.svg"
            width={24}
            height={24}
            tint={colors.goldTheme}
          />
        </button>
        <CNText sc="自定义添加细盘" tc="自定義添加細盤" style={{ fontSize: 16, color: colors.textColor }} />
      </div>
    );
  }

  const prefs = UserPreferenceManager.instance;
  const leftToRight = prefs.lTRWithXp;
  // The part direction counts only when the whole chart runs left to right; with lTRWithXp off it
  // is false whatever its own preference says.
  const partLeftToRight = leftToRight && prefs.lTRWithXpPart;
  const simple = prefs.simplePan;
  const direction = leftToRight ? "ltr" : "rtl";
  // Passed as a function, so the table decides where in its fold the star rows stand while the
  // folding state and rename callback stay here.
  const shenSha = () => (
    <CustomXPShenShaRows
      viewModel={viewModel}
      leftToRight={leftToRight}
      partLeftToRight={partLeftToRight}
      expanded={props.shenShaExpanded}
      onFold={props.onShenShaExpanded}
      onRename={props.onEditShenSha}
    />
  );
  // Both styles take the same props, so the choice is made once and the element below stays the
  // same.
  const Table = simple ? CustomXPBaZiSimpleTable : CustomXPBaZiTable;

  // The luck strip is drawn whenever the module is on; the others depend on its child switches.
  // With year and month on and day and hour off, the luck, year and month strips appear. Turning
  // dyNX on removes the year strip but leaves the month strip, and a year can then be picked
  // through the luck strip's onSelectYear, which gives the luck index and the year index together.
  const strips = (module: CustomXPShort) => {
    // Children are read by position, starting with the year. This differs from the star list
    // module, whose first child is the luck pillars.
    const [years, months, days, hours] = module.children.map((c) => c.status);
    // The const assertion keeps each kind a literal type and each entry a fixed triple, which the
    // destructuring below and the strip's kind prop rely on.
    const levels = [
      ["liuYue", months, (i: number) => viewModel.changeLY(i)],
      ["liuRi", days, (i: number) => viewModel.changeLR(i)],
      ["liuShi", hours, (i: number) => viewModel.changeLS(i)],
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
          onSwitch={onDyNX}
        />
        {years && !dyNX && (
          <XPLiuNianStrip
            viewModel={viewModel}
            leftToRight={leftToRight}
            simple={simple}
            dyNX={dyNX}
            onSelect={(i) => run(viewModel.changeLN(i))}
          />
        )}
        {levels.map(
          ([kind, on, select]) =>
            on && (
              <XPLevelStrip
                key={kind}
                kind={kind}
                viewModel={viewModel}
                leftToRight={leftToRight}
                simple={simple}
                custom
                shown
                onSelect={(i) => run(select(i))}
              />
            ),
        )}
      </>
    );
  };

  // Turns one module of the user's order into its widget. A type without a case here gives null,
  // so its wrapper below is still drawn but stays empty.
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
      // The luck module alone hands itself on, because its children hold the switches of the
      // strips.
      case CustomXPCode.daYun:
        return strips(module);
      case CustomXPCode.shenShaList:
        return (
          <CustomShenShaList viewModel={viewModel} leftToRight={leftToRight} onRename={props.onEditShenSha} />
        );
      case CustomXPCode.wuXingWD:
        return <XiPanWuXingWD viewModel={viewModel} leftToRight={leftToRight} yearFirst={prefs.lRTWithBZ} />;
      // The two luck widgets share daYunPanModel, and like the flow year widget they take the
      // direction as "ltr" or "rtl" instead of a flag.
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

  // The header and table stand first whatever the settings say; the modules follow. Filtering
  // keeps the user's order, and the type serves as the key, so each type should occur once in the
  // list. The palace switch redraws the tab only after changeTMS has resolved, whatever it
  // resolves to, so the chart is drawn from the changed state.
  return (
    <div className={styles.content}>
      <XPBirthdayHead
        natal={natal}
        simpleStyle={simple}
        tmsMode={viewModel.tmsMode}
        showTimeSetting={props.showTimeSetting}
        onTmsChange={(on) => void viewModel.changeTMS(on).then(() => viewModel.redrawTab())}
      />
      <Table
        viewModel={viewModel}
        leftToRight={leftToRight}
        partLeftToRight={partLeftToRight}
        shenShaBuilder={shenSha}
        host={props.host}
      />
      {settings.userCustomXiPanSort
        .filter((module) => module.item.status)
        .map((module) => (
          <div key={module.item.type} data-testid="custom-module" data-module-code={module.item.type}>
            {buildTypeWidget(module)}
          </div>
        ))}
      <div className={styles.space120} />
    </div>
  );
}
