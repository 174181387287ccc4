// One dossier row: name and sex over the shown birthday, the four pillars in columns at the right, and the
// divider below unless it is the last of its list or section.
import type { ReactNode } from "react";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { useZVColor } from "../../provider/color_mode";
import { pillarsOf, rowHeight } from "./dossier_list_model";
import styles from "./dossier_row.module.css";

/** The pillar columns: each two-character pillar stands as a column, stem above branch. */
export function BaZiColumns({ bazi }: { bazi: string | undefined }) {
  const colors = useZVColor();
  const pillars = pillarsOf(bazi);
  if (pillars === undefined) return null;
  return (
    <div className={styles.displayFlexGap2} data-testid="dossier-pillars">
      {pillars.map((pillar, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the four pillars are positional.
          key={index}
          style={{
            width: 14,
            height: 36,
            fontSize: 14,
            lineHeight: "18px",
            color: colors.subTextColor,
            wordBreak: "break-all",
          }}
        >
          {pillar}
        </span>
      ))}
    </div>
  );
}

export interface DossierRowProps {
  dossier: SimpleDossierModel;
  last: boolean;
  /** 32 beside the letter index bar, else 24. */
  trailingGap: number;
  onTap?: () => void;
  /** The picker's choice mark after the leading gap. */
  leading?: ReactNode;
  background?: string;
}

export function DossierRow({ dossier, last, trailingGap, onTap, leading, background }: DossierRowProps) {
  const colors = useZVColor();
  return (
    <div style={{ background: colors.cardBgColor }}>
      <button
        type="button"
        onClick={onTap}
        data-testid="dossier-row"
        data-contact-id={dossier.contactId}
        style={{
          width: "100%",
          height: rowHeight,
          display: "flex",
          alignItems: "center",
          padding: 0,
          border: "none",
          background: background ?? colors.cardBgColor,
          textAlign: "left",
          cursor: "pointer",
          color: "inherit",
          font: "inherit",
          userSelect: "none",
        }}
      >
        <div className={styles.spaceW16} />
        {leading}
        <div className={styles.flex110MinWidth0}>
          <div className={styles.displayFlexAlignItemsFlexEnd}>
            <span
              style={{
                fontSize: 16,
                fontWeight: 500,
                color: colors.textColor,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              <bdi>{dossier.name}</bdi>
            </span>
            <span style={{ fontSize: 14, color: colors.subTextColor, flex: "none" }}>
              {dossier.isBoy ? "男" : "女"}
            </span>
          </div>
          <span
            style={{
              fontSize: 14,
              color: colors.subTextColor,
              marginTop: 4,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {dossier.showBirthday}
          </span>
        </div>
        <BaZiColumns bazi={dossier.bazi} />
        <div style={{ width: trailingGap, flex: "none" }} />
      </button>
      {!last && <div style={{ height: 1, background: colors.lineColor }} />}
    </div>
  );
}
