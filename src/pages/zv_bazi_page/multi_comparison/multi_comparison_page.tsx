// The multi-chart comparison "多盘比对": up to three people's detailed charts, one shown at a time under three
// slot tabs. Each filled slot keeps its chart while another is shown; a new person reloads the slot's chart in
// place. The "设置" of a chart corrects the time of the person in the slot shown.
import { useEffect, useRef, useState } from "react";
import { EmptyWidget } from "../../../base_widget/status/empty_widget";
import { useZVState } from "../../../base_widget/zv_state";
import { ZvAppBar } from "../../../custom_widget/app_bar/zv_app_bar";
import { ZVImage } from "../../../custom_widget/zv_image";
import { GoTimeSettingEvent } from "../../../manager/events";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { useZVColor } from "../../../provider/color_mode";
import { DossierProvider } from "../../../provider/dossier_provider";
import { useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import type { ChartTabHandle } from "../base/bz_base_page";
import { appHePanEnvironment } from "../pan_page/he_pan/he_pan_environment";
import { BZSettingPage } from "../time_setting/bz_setting_page";
import { BZXiPanPage } from "../xi_pan/bz_xi_pan_page";
import styles from "./multi_comparison_page.module.css";
import { MultiComparisonViewModel } from "./multi_comparison_view_model";

/**
 * The view model says who sits in each slot and which slot is shown, while slotKeys holds the
 * handle of each mounted chart. A change goes through the model first and then, for a chart
 * already on screen, through its handle.
 */
export function MultiComparisonPage({ person }: { person?: SimpleDossierModel }) {
  // Kept in a ref because the event listener must read the value of the moment: a change needs
  // neither a redraw nor a new subscription.
  const onTop = useRef(true);
  const base = useZVState("MultiComparisonPage", {
    didPushNext: () => {
      // While another page lies over this one, the listener below drops time-setting events, so
      // the time page is not opened from underneath.
      onTop.current = false;
    },
    didPopNext: () => {
      // Without this reset, the settings of the charts would stay dead after the first return from
      // another page.
      onTop.current = true;
    },
  });
  useZVLanguage();
  const colors = useZVColor();
  // The initializer runs on the first render only, so the three slots outlive every redraw; a
  // later change of the person prop is not taken over.
  const [model] = useState(() => new MultiComparisonViewModel(person));
  useNotifier(model);
  // Indexed like model.slots. An entry is null as long as no chart has reported its handle, hence
  // the optional calls on it.
  const slotKeys = useRef<(ChartTabHandle | null)[]>([null, null, null]);

  const onChangeDossier = (index: number) =>
    appHePanEnvironment.pickDossier((picked) => {
      // The person must be placed before getParam is read, as the parameters are built from the
      // slot's current person.
      const wasFilled = model.place(index, picked);
      // Picking for empty slot 1 gives false, and the redraw mounts a chart with the new
      // parameters. Picking for it again gives true: React keeps the mounted chart at that
      // position, so it is told through its handle to load the new contactId.
      if (wasFilled) void slotKeys.current[index]?.updateInfo(model.slots[index].getParam());
    });

  // The effect hands back the result of listen, so React ends the subscription when the page goes
  // or a dependency changes.
  useEffect(
    () =>
      base.listen(GoTimeSettingEvent, async () => {
        if (!onTop.current) return;
        // Index and slot are fixed before the await. If the user shows another tab while the
        // record loads, the time page and its later reload still belong to the slot the event was
        // meant for.
        const index = model.currentIndex;
        const slot = model.slots[index];
        if (slot.person === undefined) return;
        // The time page needs the two time status values of the full record, which is looked up by
        // id; when no record is found nothing opens.
        const record = await DossierProvider.instance.getIntactDossierInfo(slot.person.contactId);
        if (record === undefined) return;
        void ZVNavigator.instance.push(
          new SlideRoute(() => (
            <BZSettingPage
              contactId={record.contactId}
              sunTimeStatus={record.sunTimeStatus}
              summerTimeStatus={record.summerTimeStatus}
              onTimeSetChanged={() => void slotKeys.current[index]?.updateInfo(slot.getParam())}
            />
          )),
        );
      }),
    [base, model],
  );

  // Tabs and views run over the same slots array, so the tab and the view at one index belong
  // together. Every view stays mounted and the ones not shown only get the hidden class; rendering
  // just the current one would throw away the other charts' state.
  return (
    <div className={styles.page} data-testid="multi-comparison-page">
      <ZvAppBar title="多盘比对" tcTitle="多盤比對" />
      <div className={styles.tabs} role="tablist">
        {model.slots.map((slot, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three slots stay in place.
          <div key={index} className={styles.tab} data-testid="slot-tab">
            {slot.person === undefined ? (
              <button
                type="button"
                className={`${styles.plain} ${styles.add}`}
                onClick={() => onChangeDossier(index)}
              >
                <span className={`${styles.plain} ${styles.icon}`}>
                  <ZVImage
                    light="icon_people_add.svg"
                    dark="icon_people_add.svg"
                    width={24}
                    height={24}
                    tint={colors.goldTheme}
                  />
                </span>
                添加角色
                <span className={styles.spaceW8} />
              </button>
            ) : (
              <>
                <button
                  type="button"
                  role="tab"
                  aria-selected={index === model.currentIndex}
                  className={`${styles.plain} ${styles.name}`}
                  style={{ color: index === model.currentIndex ? colors.goldTheme : colors.whiteText }}
                  onClick={() => model.show(index)}
                >
                  <bdi>{slot.person.name}</bdi>
                </button>
                <button
                  type="button"
                  aria-label="切换人物"
                  className={`${styles.plain} ${styles.icon}`}
                  onClick={() => onChangeDossier(index)}
                >
                  <ZVImage
                    light="icon_chart_role_change_black.svg"
                    dark="icon_chart_role_change_black.svg"
                    width={24}
                    height={24}
                    tint={colors.whiteText}
                  />
                </button>
              </>
            )}
          </div>
        ))}
      </div>
      <div className={styles.views}>
        {model.slots.map((slot, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the three slots stay in place.
            key={index}
            className={`${styles.view} ${index === model.currentIndex ? "" : styles.hidden}`}
            data-testid="slot-view"
          >
            {slot.person === undefined ? (
              <div className={styles.empty}>
                <EmptyWidget text="在上方添加角色" tcText="在上方添加角色" />
              </div>
            ) : (
              <BZXiPanPage
                params={slot.getParam()}
                canShowZWButton={false}
                showTimeSetting
                tabRef={(handle) => {
                  // Files the handle under the slot's index, where both the person change and the
                  // time page's callback look for it.
                  slotKeys.current[index] = handle;
                }}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
