// The notes tab ("断事笔记") of a saved person: the natal pillars and the luck row on top, the tabs "命主信息",
// "老师点评" and "备忘录" (all three stay built and keep their state), and on the first two the bar that opens the
// display settings. It starts on the memorandum when the host asks once, and moves there on a memorandum request
// for this person; a saved pattern choice of the person redraws it.
import { useEffect, useRef, useState } from "react";
import { useZVState } from "../../../base_widget/zv_state";
import { CNText } from "../../../custom_widget/cn_text";
import { GZText } from "../../../custom_widget/gz_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { Device } from "../../../manager/device";
import { GoMemorandumEvent } from "../../../manager/events";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { BZBasePage, type ChartTabProps } from "../base/bz_base_page";
import { ScheduleListBuild } from "../schedule/schedule_list_build";
import { BZNoteSettingWidget } from "./bz_note_setting_widget";
import { BZNoteViewModel } from "./bz_note_view_model";
import { NoteDPWidgetBuild } from "./note_dp_widget_build";
import { NoteMZWidgetBuild } from "./note_mz_widget_build";
import styles from "./zv_note_main_page.module.css";

export interface ZVNoteMainPageProps extends ChartTabProps {
  /** Answers true once when the tab is to start on its memorandum page. */
  openMemorandum: () => boolean;
}

const tabTitles: readonly (readonly [string, string])[] = [
  ["命主信息", "命主資訊"],
  ["老师点评", "老師點評"],
  ["备忘录", "備忘錄"],
];

export function ZVNoteMainPage({ openMemorandum, ...tab }: ZVNoteMainPageProps) {
  const base = useZVState("ZVNoteMainPage");
  useZVLanguage();
  const colors = useZVColor();
  const [viewModel] = useState(() => new BZNoteViewModel());
  const [tabIndex, setTabIndex] = useState(0);
  useNotifier(viewModel);
  const mzScroll = useRef<HTMLDivElement>(null);

  // Asked once the page is committed: a render that is thrown away must not use up the host's answer.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the host answers true only once.
  useEffect(() => {
    if (openMemorandum()) setTabIndex(2);
  }, []);

  useEffect(() => {
    const cancels = [
      viewModel.followPatternSaves(),
      base.listen(GoMemorandumEvent, (event) => {
        if (event.contactId === viewModel.contactId) setTabIndex(2);
      }),
    ];
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [base, viewModel]);

  const showHiddenSetting = () => {
    const before = viewModel.noteModel.toHiddenJson();
    void ZVNavigator.instance.showBottomSheet(() => (
      <BZNoteSettingWidget
        noteModel={viewModel.noteModel}
        onSure={() => void viewModel.noteSetting(before)}
      />
    ));
  };

  const buildMain = () => {
    const natal = viewModel.xianTianModel;
    return (
      <div className={styles.page} data-testid="notes-page" data-tab-index={tabIndex}>
        <div className={styles.pillars} data-testid="notes-pillars">
          {[0, 1, 2, 3].map((i) => (
            <div key={i} className={styles.chip} data-testid="notes-pillar-chip">
              <GZText text={natal?.tianGans[i] ?? ""} fontSize={20} lineHeight={1} />
              <GZText text={natal?.diZhis[i] ?? ""} fontSize={20} lineHeight={1} />
            </div>
          ))}
        </div>
        <div className={styles.luck} data-testid="notes-luck-row">
          {viewModel.luckPillars.map((pillar, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a luck pillar is known by its place.
            <span key={i} className={styles.luckCell} data-testid="notes-luck-cell">
              {pillar}
            </span>
          ))}
        </div>
        <div className={styles.tabBar} role="tablist">
          {tabTitles.map(([sc, tc], index) => (
            <button
              key={sc}
              type="button"
              role="tab"
              aria-selected={index === tabIndex}
              className={index === tabIndex ? styles.tabSelected : styles.tab}
              onClick={() => index !== tabIndex && setTabIndex(index)}
            >
              <CNText sc={sc} tc={tc} />
            </button>
          ))}
        </div>
        <div className={styles.content}>
          <div ref={mzScroll} className={styles.tabView} hidden={tabIndex !== 0} data-testid="notes-mz">
            <NoteMZWidgetBuild viewModel={viewModel} scrollView={() => mzScroll.current} />
          </div>
          <div className={styles.tabView} hidden={tabIndex !== 1} data-testid="notes-dp">
            <NoteDPWidgetBuild viewModel={viewModel} />
          </div>
          <div className={styles.tabView} hidden={tabIndex !== 2} data-testid="notes-memo">
            <ScheduleListBuild viewModel={viewModel} />
          </div>
        </div>
        {tabIndex !== 2 && (
          <div
            className={styles.settingsBar}
            style={{ height: 48 + Device.paddingBottom }}
            data-testid="notes-settings-bar"
          >
            <button type="button" className={styles.settingsButton} onClick={showHiddenSetting}>
              <ZVImage
                light="icon_card_set_dark.svg"
                dark="icon_card_set_dark.svg"
                width={24}
                height={24}
                tint={colors.textColor}
              />
              <CNText sc="显示设置" tc="顯示設定" />
            </button>
          </div>
        )}
      </div>
    );
  };

  return <BZBasePage {...tab} typeName="ZVNoteMainPage" viewModel={viewModel} contentBuild={buildMain} />;
}
