// The four tabs of the history page: their rows, what a tap opens and their empty texts.
import { ZVImage } from "../../../custom_widget/zv_image";
import { AlertManager } from "../../../manager/alert_manager";
import { Device } from "../../../manager/device";
import { featureEntries } from "../../../manager/feature_entries";
import type { BZHistoryModel } from "../../../model/history_model/bz_history_model";
import type { CustomBZInfoHistoryModel } from "../../../model/history_model/custom_bz_info_history_model";
import type { HpHistoryModel } from "../../../model/history_model/hp_history_model";
import type { QMHistoryModel } from "../../../model/history_model/qm_history_model";
import { SlideRoute } from "../../../platform/navigator/slide_route";
import { ZVNavigator } from "../../../platform/navigator/zv_navigator";
import { DossierProvider } from "../../../provider/dossier_provider";
import { BasicInfoEditPage } from "../basic_info/basic_info_edit_page";
import { HePanJxPage } from "../pan_page/he_pan/he_pan_jx_page";
import { HpCardModel } from "../pan_page/he_pan/he_pan_main_view_model";
import { HistoryListTab } from "./history_list_tab";
import { customHistorySpec, hpHistorySpec, panHistorySpec, qmHistorySpec } from "./history_tabs";
import styles from "./zv_history_main_page.module.css";

/**
 * A tap hands the whole record to the chart as its history source, not just an id. The entry is
 * looked up inside the tap handler, so rendering the list doesn't need it. `dir="auto"` takes the
 * writing direction from the name's own characters, which keeps a right-to-left name from
 * disturbing the sex and time beside it.
 */
export function PanHistoryTab() {
  return (
    <HistoryListTab
      spec={panHistorySpec}
      keyOf={(record: BZHistoryModel) => record.id}
      onTap={(record) =>
        void featureEntries().openChart({ history: record, openMemorandum: false }, ZVNavigator.instance)
      }
      row={(record) => (
        <div className={styles.panRow}>
          <div className={styles.line}>
            <span className={styles.panName} dir="auto">
              {record.name}
            </span>
            <span className={`${styles.sub} ${styles.afterName}`}>{record.isBoy ? "男" : "女"}</span>
            <span className={styles.spacer} />
            <span className={styles.small}>{record.showCreateTime}</span>
          </div>
          <span className={styles.sub}>{record.showBirthday}</span>
        </div>
      )}
    />
  );
}

/** Opens the analysis of a reading's two people while both are still among the dossiers. */
export function openHpRecord(record: Pick<HpHistoryModel, "contactId1" | "contactId2">): boolean {
  // A reading keeps only the ids of its two people, so their current dossiers are fetched at the
  // moment of the tap.
  const first = DossierProvider.instance.getSimpleDossierWithId(record.contactId1);
  const second = DossierProvider.instance.getSimpleDossierWithId(record.contactId2);
  // One missing person is enough to stop: with the first found and the second deleted, the toast
  // shows, nothing is pushed and the caller gets false.
  if (first === undefined || second === undefined) {
    AlertManager.instance.showToast("联系人已删除", "連絡人已删除");
    return false;
  }
  // The route's builder closes over the two dossiers found above and makes the card models from
  // them, so it does no second lookup that could come back empty.
  void ZVNavigator.instance.push(
    new SlideRoute(() => <HePanJxPage card1={new HpCardModel(first)} card2={new HpCardModel(second)} />),
  );
  // True means the push was started; the navigator's promise isn't awaited, so it says nothing
  // about the page having opened or closed.
  return true;
}

/**
 * The row mirrors its two halves around the icon: sign then name on the left, name then sign on
 * the right, which puts both names next to the middle. The boolean from `openHpRecord` is dropped
 * here because the toast has already told the user of a missing contact.
 */
export function HpHistoryTab() {
  return (
    <HistoryListTab
      spec={hpHistorySpec}
      keyOf={(record: HpHistoryModel) => record.recordId}
      onTap={(record) => void openHpRecord(record)}
      row={(record) => (
        <div className={styles.hpRow}>
          <div className={styles.half}>
            <span className={styles.zodiac}>{record.zodiac1}</span>
            <span className={styles.hpName} dir="auto">
              {record.name1}
            </span>
          </div>
          <span className={styles.pair}>
            <ZVImage
              light="icon_analysis_peidui_light.svg"
              dark="icon_analysis_peidui_dark.svg"
              width={32}
              height={32}
            />
          </span>
          <div className={styles.half}>
            <span className={`${styles.hpName} ${styles.hpNameEnd}`} dir="auto">
              {record.name2}
            </span>
            <span className={styles.zodiac}>{record.zodiac2}</span>
          </div>
        </div>
      )}
    />
  );
}

/**
 * The record id is turned into a string twice, for the row key and for the edit page, which takes
 * it together with the contact id to open that one revision. `bdi` isolates the contact's name, so
 * its direction can't reorder the fixed words after it. The row's `last` flag is used here: the
 * final row goes without the line class, so no separator hangs below the list.
 */
export function CustomHistoryTab() {
  return (
    <HistoryListTab
      spec={customHistorySpec}
      keyOf={(record: CustomBZInfoHistoryModel) => String(record.id)}
      onTap={(record) =>
        void ZVNavigator.instance.push(
          new SlideRoute(() => (
            <BasicInfoEditPage contactId={record.contactId} customId={String(record.id)} />
          )),
        )
      }
      row={(record, last) => (
        <div className={`${styles.customRow} ${last ? "" : styles.customLine}`}>
          <span className={styles.customTitle}>
            <bdi>{record.contactName}</bdi>基本信息
          </span>
          <span className={styles.sub}>{`修订于：${record.updateTime}`}</span>
        </div>
      )}
    />
  );
}

/**
 * The tiles show the name one character each, or the `firstName` when the name is the empty
 * string. `Array.from` splits by code point, so a rare character stored as two UTF-16 units still
 * fills one tile, where `split("")` would break it into two halves. The result page's module is
 * imported on a tap; later taps reuse the loaded module, so only the first one waits for it.
 */
export function QMHistoryTab() {
  // The space between the tiles and the right-hand column jumps at a width of 600: a screen of 599
  // gets 24, one of 600 gets 120. It is read during render, so a new width takes effect with the
  // tab's next render.
  const gap = Device.screenWidth >= 600 ? 120 : 24;
  return (
    <HistoryListTab
      spec={qmHistorySpec}
      keyOf={(record: QMHistoryModel) => record.pkId}
      // The naming results' entry loads with the first record opened.
      onTap={(record) =>
        void import("../../named_page/open_named_page").then(({ openNamedResult }) =>
          openNamedResult(record, record.qimingType),
        )
      }
      emptyText={["暂无历史记录", "暫無歷史記錄"]}
      row={(record) => (
        <div className={styles.qmRow}>
          <div className={styles.qmMain}>
            <div className={styles.tiles}>
              {Array.from(record.name === "" ? record.firstName : record.name).map((word, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a name may repeat a character.
                <span key={i} className={styles.tile}>
                  {word}
                </span>
              ))}
            </div>
            <span className={`${styles.small} ${styles.birthLine}`}>{`生日：${record.showBirthTime}`}</span>
          </div>
          <span style={{ width: gap, flex: "none" }} />
          <div className={styles.qmSide}>
            <span className={`${styles.sub} ${styles.qmKind}`}>{`#${record.showQiMingType}#`}</span>
            <span className={styles.spacer} />
            <span className={styles.sub}>{record.showCreateTime}</span>
          </div>
        </div>
      )}
    />
  );
}
