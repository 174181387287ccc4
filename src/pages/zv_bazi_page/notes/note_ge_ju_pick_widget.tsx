// The notes' pattern picker: the pattern page's choice in a sheet with its own header ("保存" on the left, "添加"
// on the right). "保存" saves the choice through the pattern store and closes the sheet whatever the answer;
// only a successful save calls back.
import { useEffect, useState } from "react";
import { PageStatus } from "../../../base_widget/page_status";
import { LoadingTextWidget } from "../../../base_widget/status/loading_text_widget";
import { ZVErrorWidget } from "../../../base_widget/status/zv_error_widget";
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { Device } from "../../../manager/device";
import type { GeJuInfoList } from "../../../model/bz_model/innate_section_models";
import { usePopRoute } from "../../../platform/navigator/route_context";
import { useZVColor } from "../../../provider/color_mode";
import { useZVLanguage } from "../../../provider/language_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { appGeJuListEnvironment, BZGeJuSections } from "../xian_tian/ge_ju/bz_ge_ju_list_page";
import { BZGeJuListPageState } from "../xian_tian/ge_ju/bz_ge_ju_list_page_state";
import styles from "./notes.module.css";

export interface NoteGJPickWidgetProps {
  geJuInfoList: GeJuInfoList;
  contactId: string;
  onSaved: () => void;
}

/**
 * One page state object holds the lists and the choice: the sections in the body draw it, "添加"
 * adds to it and "保存" saves from it. The status kept here decides only what the body shows, so the
 * header stays the same while loading and after a failure.
 */
export function NoteGJPickWidget({ geJuInfoList, contactId, onSaved }: NoteGJPickWidgetProps) {
  useZVLanguage();
  const colors = useZVColor();
  const pop = usePopRoute();
  // The initialiser runs once per opened sheet, so redraws keep the unsaved choice, and a later
  // change of the geJuInfoList prop has no effect on it.
  const [state] = useState(() => new BZGeJuListPageState(geJuInfoList, contactId, appGeJuListEnvironment()));
  useNotifier(state);
  const [status, setStatus] = useState(PageStatus.init);
  const [saving, setSaving] = useState(false);
  // Serves both the first opening and the retry of the error view; going back to loading first
  // replaces the error with the loading text.
  const load = () => {
    setStatus(PageStatus.loading);
    void state.loadData().then((ok) => setStatus(ok ? PageStatus.succeed : PageStatus.failed));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lists are fetched once when the sheet opens.
  useEffect(load, []);

  const onSureBack = () => {
    // Ignores further taps while a save is under way. The flag is not reset, because the sheet is
    // popped once the answer arrives, be it true or false.
    if (saving) return;
    setSaving(true);
    void state.onSureBack().then((ok) => {
      // The sheet is popped before onSaved runs, so the caller redraws with the picker already
      // told to close.
      pop();
      if (ok) onSaved();
    });
  };

  // The initial and the loading status share the loading text, so the sections are mounted only
  // after loadData has answered true.
  let body: React.ReactNode;
  if (status === PageStatus.failed) body = <ZVErrorWidget onRetry={load} showImage={false} />;
  else if (status !== PageStatus.succeed) body = <LoadingTextWidget />;
  else
    body = (
      <div className={styles.gjList}>
        <BZGeJuSections state={state} />
        <div className={styles.space64} />
      </div>
    );

  // The bottom inset is added to the fixed height, so the usable part stays the same on every
  // device: an inset of 34 gives 506.
  return (
    <div
      className={styles.gjSheet}
      style={{ height: 472 + Device.paddingBottom }}
      data-testid="note-ge-ju-sheet"
    >
      <div className={styles.gjHead}>
        <div className={styles.gjHalf}>
          <button
            type="button"
            className={styles.gjHeadButton}
            onClick={onSureBack}
            data-testid="note-ge-ju-save"
          >
            保存
          </button>
        </div>
        <span className={styles.gjTitle}>
          <CNText sc="选择格局" tc="選擇格局" />
        </span>
        <div className={`${styles.gjHalf} ${styles.gjHalfEnd}`}>
          <button type="button" className={styles.gjHeadButton} onClick={() => void state.addGeJu()}>
            <ZVImage
              light="icon_people_add.svg"
              dark="icon_people_add.svg"
              width={24}
              height={24}
              tint={colors.goldTheme}
            />
            添加
          </button>
        </div>
      </div>
      <div className={styles.gjBody}>{body}</div>
    </div>
  );
}
