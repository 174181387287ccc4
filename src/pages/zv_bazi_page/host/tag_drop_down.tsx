// The drop-down of the person's tag lines under the title bar, with the link that edits the birth record.
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import type { BZInfoModel } from "../../../model/bz_model/bz_info_model";
import styles from "./zv_bazi_main_page.module.css";

export interface TagDropDownProps {
  shown: boolean;
  top: number;
  lines: readonly BZInfoModel[];
  /** The edit link shows only with it. */
  onEdit?: () => void;
}

export function TagDropDown({ shown, top, lines, onEdit }: TagDropDownProps) {
  return (
    <div
      className={styles.dropDown}
      data-testid="tag-drop-down"
      aria-hidden={!shown}
      style={{
        top,
        opacity: shown ? 1 : 0,
        maxHeight: shown ? 640 : 0,
        pointerEvents: shown ? "auto" : "none",
      }}
    >
      <div className={styles.space8} />
      {lines.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no id; a reload replaces them all.
        <div className={styles.tagRow} key={index}>
          <span className={styles.tagTitle}>{line.title}</span>
          <span className={styles.tagContent}>{line.content}</span>
        </div>
      ))}
      {onEdit === undefined ? (
        <div className={styles.space8} />
      ) : (
        <button type="button" className={`${styles.plain} ${styles.editLink}`} onClick={onEdit}>
          <ZVImage light="icon_edite_light.svg" dark="icon_edite_dark.svg" width={16} height={16} />
          <CNText sc="编辑档案" tc="編輯檔案" className={styles.inheritColor} />
        </button>
      )}
      <div className={styles.space8} />
    </div>
  );
}
