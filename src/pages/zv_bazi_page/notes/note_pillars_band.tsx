// The band "八字：甲子/乙丑/丙寅/丁卯" over the notes cards and the all-memos list.
import type { BZXianTianModel } from "../../../model/bz_model/bz_xian_tian_model";
import styles from "./notes.module.css";

export const pillarsText = (natal: BZXianTianModel | undefined) =>
  `八字：${(natal?.tianGans ?? []).map((stem, i) => stem + (natal?.diZhis[i] ?? "")).join("/")}`;

export function NotePillarsBand({ natal }: { natal: BZXianTianModel | undefined }) {
  return (
    <div className={styles.pillarsBand} data-testid="note-pillars-band">
      {pillarsText(natal)}
    </div>
  );
}
