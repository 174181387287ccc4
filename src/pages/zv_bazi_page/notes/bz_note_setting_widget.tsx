// The display settings sheet: a switch per note the user may show or hide, the owner-information notes on the
// left and the review notes on the right. A switch changes the notes' flag at once; "确定" closes the sheet and
// hands over to the page, which sends every flag.
import { useMemo } from "react";
import { CNText } from "../../../custom_widget/cn_text";
import { CustomSwitchWidget } from "../../../custom_widget/custom_switch_widget";
import { SplashBtn } from "../../../custom_widget/splash_btn";
import { ZVFonts } from "../../../custom_widget/zv_fonts";
import { Device } from "../../../manager/device";
import type { BZNoteModel } from "../../../model/bz_model/bz_note_model/bz_note_model";
import { BZNotesEventType, BZNotesType } from "../../../model/bz_model/bz_note_model/bz_notes_type";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { useZVColor } from "../../../provider/color_mode";
import { cn, useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { type NoteKind as Kind, NoteSettingState } from "./note_setting_state";
import styles from "./notes.module.css";

/**
 * Builds one row as kind, simplified label and traditional label. The traditional one may be left
 * out when both scripts write it alike: 婚姻 alone gives the label 婚姻 twice.
 */
const note = (type: BZNotesType, sc: string, tc = sc): [Kind, string, string] => [{ note: type }, sc, tc];
/**
 * Notes and events have separate enums, so the key of the wrapping object, note or event, tells
 * the state which of the two a row switches.
 */
const event = (type: BZNotesEventType, sc: string, tc = sc): [Kind, string, string] => [
  { event: type },
  sc,
  tc,
];

/**
 * The array order is the order on screen. The simplified label also serves as the React key, so it
 * must stay unique within a column.
 */
const columnLeft = [
  note(BZNotesType.zhiYe, "职业", "職業"),
  note(BZNotesType.xueLi, "学历", "學歷"),
  note(BZNotesType.caiFu, "财富", "財富"),
  note(BZNotesType.hunYin, "婚姻"),
  event(BZNotesEventType.lianXi, "联系", "聯繫"),
  event(BZNotesEventType.jianKang, "健康"),
  event(BZNotesEventType.liuQin, "六亲", "六親"),
  event(BZNotesEventType.xingQing, "性情"),
];

/**
 * With the eight rows on the left this makes fifteen switches; a flag that has no row here is not
 * changed by this sheet.
 */
const columnRight = [
  note(BZNotesType.wangShuai, "旺衰"),
  note(BZNotesType.xi1, "喜(一)"),
  note(BZNotesType.xi2, "喜(二)"),
  note(BZNotesType.xi3, "喜(三)"),
  note(BZNotesType.ji1, "忌(一)"),
  note(BZNotesType.ji2, "忌(二)"),
  note(BZNotesType.ji3, "忌(三)"),
];

/**
 * The switches write into the noteModel passed in, not into a copy, which is why onSure needs no
 * argument: the page finds the new flags in its own notes.
 */
export function BZNoteSettingWidget({ noteModel, onSure }: { noteModel: BZNoteModel; onSure: () => void }) {
  useZVLanguage();
  const colors = useZVColor();
  const pop = usePopRoute();
  // Tied to noteModel: when a reload replaces the notes object, a new state is made, and the
  // switches do not go on changing the old object.
  const state = useNotifier(useMemo(() => new NoteSettingState(noteModel), [noteModel]));
  // Called for each entry on every render, so a toggle's notification is enough to bring the new
  // position and aria-checked to the screen.
  const row = ([kind, sc, tc]: [Kind, string, string]) => {
    const on = state.isShown(kind);
    // A plain string is needed because aria-label cannot take an element such as CNText.
    const label = cn(sc, tc);
    return (
      <div key={sc} className={styles.settingRow}>
        <span>{label}</span>
        <button
          type="button"
          role="switch"
          aria-checked={on}
          aria-label={label}
          className={styles.switchButton}
          onClick={() => state.toggle(kind)}
        >
          <CustomSwitchWidget on={on} width={40} height={24} knobSize={20} />
        </button>
      </div>
    );
  };

  return (
    <div
      className={styles.settingSheet}
      style={{ height: 456 + Device.paddingBottom }}
      data-testid="note-setting-sheet"
    >
      <div className={styles.settingHead}>
        <SplashBtn
          width={64}
          height={32}
          radius={16}
          onTap={() => {
            // The sheet is popped before the page's callback starts its work, so it does not stay
            // open during the request.
            pop();
            onSure();
          }}
        >
          <span style={{ ...ZVFonts.SH_heavy, fontSize: 16, color: colors.btnTextColor }}>
            <CNText sc="确定" tc="確定" />
          </span>
        </SplashBtn>
      </div>
      <div className={styles.settingColumns}>
        <div className={styles.settingColumn}>{columnLeft.map(row)}</div>
        <div className={styles.settingDivider} />
        <div className={styles.settingColumn}>{columnRight.map(row)}</div>
      </div>
    </div>
  );
}
