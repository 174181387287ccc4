// The wide button under a notes tab or the memo list that makes a picture of what is above it.
import { CNText } from "../../../custom_widget/cn_text";
import styles from "./note_image_button.module.css";

export function NoteImageButton({
  sc,
  tc,
  onTap,
  belowList = false,
}: {
  sc: string;
  tc: string;
  onTap: () => void;
  /** Under the memo list: a little farther from it. */
  belowList?: boolean;
}) {
  return (
    <div className={belowList ? `${styles.place} ${styles.placeBelowList}` : styles.place}>
      <button type="button" className={styles.button} onClick={onTap}>
        <CNText sc={sc} tc={tc} />
      </button>
    </div>
  );
}
