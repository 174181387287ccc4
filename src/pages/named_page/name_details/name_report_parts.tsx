// The views the report's first three tabs share: the header (name tiles and a large figure over a small line),
// the plain 加持 band and the see-more button.
import { Device } from "../../../manager/device";
import type { ChineseNameWord } from "../../../model/named_model/chinese_name_model";
import { cn } from "../../../provider/language_mode";
import { NameTiles } from "../name_tiles";
import styles from "./name_report.module.css";

export function ReportHeader({
  pairs,
  big,
  small,
  readings = false,
}: {
  pairs: readonly ChineseNameWord[];
  big: string;
  small: string;
  readings?: boolean;
}) {
  return (
    <div className={`${styles.header} ${readings ? styles.headerTall : ""}`} data-testid="report-header">
      <NameTiles pairs={pairs} readings={readings} />
      <span style={{ width: Device.screenWidth >= 600 ? 120 : 40, flex: "none" }} />
      <span className={styles.figure}>
        <span className={styles.big}>{big}</span>
        <span className={styles.small}>{small}</span>
      </span>
    </div>
  );
}

export function PlainJiaChi({ text }: { text: string }) {
  return (
    <div className={styles.jiaChi} data-testid="jia-chi">
      {text}
    </div>
  );
}

export function SeeMoreButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.seeMore} onClick={onTap}>
      {cn("查看三才五格85分以上的五行极旺名", "查看三才五格85分以上的五行極旺名")}
    </button>
  );
}

/** The room below a tab's last section. */
export function BottomRoom({ extra = 0 }: { extra?: number }) {
  return <div style={{ height: extra + Device.paddingBottom }} />;
}
