// The twelve-hour comparison "定盘比对": one person's detailed chart for each double hour of the birth day,
// chosen in a strip of twelve cells; a chart is built when its hour is first shown and then kept. "保存修改"
// opens the person's record with the chosen hour filled in.
import { useEffect, useRef, useState } from "react";
import { useZVState } from "../../../base_widget/zv_state";
import { ZvAppBar } from "../../../custom_widget/app_bar/zv_app_bar";
import { Device } from "../../../manager/device";
import { DossierInfoAction } from "../../../model/dossier/dossier_info_action";
import type { SimpleDossierModel } from "../../../model/dossier/simple_dossier_model";
import { DossierProvider } from "../../../provider/dossier_provider";
import { openDossierAddEdit } from "../../dossier_page/open_dossier_page";
import { BZXiPanPage } from "../xi_pan/bz_xi_pan_page";
import styles from "./fix_xp_comparison_page.module.css";
import { centreHourStrip, chosenHourName, hourCellWidth, hourLabels, startHourIndex } from "./fix_xp_hours";

/**
 * One index from 0 (子) to 11 (亥) serves for the cell, its labels, the chart's hour and the hour
 * handed to the record editor.
 */
const hours = Array.from({ length: 12 }, (_, i) => i);

export function FixXPComparisonPage({ dossier }: { dossier: SimpleDossierModel }) {
  useZVState("FixXPComparisonPage");
  // Worked out on the first render only: a birthday at 11:00 opens on index 6. A later change of
  // the dossier doesn't move the selection.
  const [hourIndex, setHourIndex] = useState(() => startHourIndex(dossier.showBirthday));
  // Holds the hours shown so far, beginning with the opening one, so a single chart is built at
  // first. It only grows, up to twelve.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([hourIndex]));
  const strip = useRef<HTMLDivElement>(null);
  const cellWidth = hourCellWidth(Device.screenWidth);

  // Runs after the first render and after each change of hour. The cleanup drops a frame that is
  // still waiting when the hour changes again or the page closes; it doesn't stop a scroll already
  // under way.
  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    const id = requestAnimationFrame(() => centreHourStrip(element, hourIndex, Device.screenWidth));
    return () => cancelAnimationFrame(id);
  }, [hourIndex]);

  const onChangedHour = (index: number) => {
    setHourIndex(index);
    // React compares state by identity, so a new hour needs a new set: {6} and a tap on 7 give {6,
    // 7}. Going back to 6 returns the same set and leaves this state unchanged.
    setBuilt((shown) => (shown.has(index) ? shown : new Set([...shown, index])));
  };

  // Fetches the full record first, as the page itself has only the simple dossier; if there is
  // none, nothing opens. The hour is the one selected when the button was pressed, so a cell
  // tapped during the wait doesn't alter it.
  const goContactEditPage = async () => {
    const record = await DossierProvider.instance.getIntactDossierInfo(dossier.contactId);
    if (record === undefined) return;
    void openDossierAddEdit({ infoAction: DossierInfoAction.replace, editModel: record, hourIndex });
  };

  // Charts already built stay mounted and are only hidden by a class, so returning to an hour
  // doesn't build its chart again. The key is the hour itself, which keeps each chart with its
  // view when an earlier hour is inserted before it.
  return (
    <div className={styles.page} data-testid="fix-comparison-page">
      <ZvAppBar
        title="定盘比对"
        tcTitle="定盤比對"
        right={
          <button type="button" className={styles.save} onClick={() => void goContactEditPage()}>
            保存修改
          </button>
        }
      />
      <div className={styles.strip} ref={strip} role="tablist">
        {hours.map((index) => {
          const { branch, range } = hourLabels(index);
          return (
            <button
              type="button"
              role="tab"
              key={index}
              aria-selected={index === hourIndex}
              className={`${styles.cell} ${index === hourIndex ? styles.selected : ""}`}
              style={{ width: cellWidth }}
              onClick={() => onChangedHour(index)}
            >
              <span className={styles.branch}>{branch}</span>
              <span className={styles.range}>{range}</span>
            </button>
          );
        })}
      </div>
      <div className={styles.views}>
        {hours
          .filter((index) => built.has(index))
          .map((index) => (
            <div
              key={index}
              className={`${styles.view} ${index === hourIndex ? "" : styles.hidden}`}
              data-testid="hour-view"
            >
              <BZXiPanPage
                params={
                  new Map([
                    ["contactId", dossier.contactId],
                    ["chooseLunarHour", chosenHourName(index)],
                  ])
                }
                canShowZWButton={false}
                showTimeSetting={false}
              />
            </div>
          ))}
      </div>
    </div>
  );
}
