// The symbolic-star rows at the foot of the custom pillar tables: a header (神煞, for a saved person the edit
// hint, and the fold control) over one column of stars under each pillar of the table, folded by the page.
// Stars show the user's names, underlined where they differ from the standard one; a long press renames.
import { CNText } from "../../../custom_widget/cn_text";
import { ZVImage } from "../../../custom_widget/zv_image";
import { AlertManager } from "../../../manager/alert_manager";
import { Device } from "../../../manager/device";
import { UserPreferenceManager } from "../../../manager/user_preference_manager";
import type { CustomShenSha } from "../../../model/bz_model/custom_shen_sha";
import { columnKey } from "../xi_pan/xp_columns";
import type { BZCustomXPViewModel } from "./bz_custom_xp_view_model";
import { CrossFade } from "./cross_fade";
import { type RenameCallback, ShenShaStar } from "./custom_shen_sha_star";
import styles from "./custom_xp_shen_sha_rows.module.css";
import { customTableColumns } from "./custom_xp_table_layout";

export interface CustomXPShenShaRowsProps {
  viewModel: BZCustomXPViewModel;
  leftToRight: boolean;
  partLeftToRight: boolean;
  expanded: boolean;
  onFold: (expanded: boolean) => void;
  onRename: RenameCallback;
}

/** The renamed stars are underlined; a name equal to the standard one is not a renaming. */
const isRenamed = (star: CustomShenSha) =>
  star.updateName !== undefined && star.updateName !== "" && star.updateName !== star.shenShaName;

function showShenShaAlert(): void {
  AlertManager.instance.showAlert(() => {}, "sure", {
    title: "shen_sha_edit_title",
    content: "shen_sha_edit_content",
    cancelTitle: "cancel",
  });
}

export function CustomXPShenShaRows({
  viewModel,
  leftToRight,
  partLeftToRight,
  expanded,
  onFold,
  onRename,
}: CustomXPShenShaRowsProps) {
  if (viewModel.customXiPanModel?.shenshaStatus !== true) return null;
  const saved = viewModel.isSavedDossier;
  const natal = viewModel.xianTianModel?.customShenShas ?? [];
  const columns = customTableColumns(
    viewModel,
    leftToRight,
    partLeftToRight,
    UserPreferenceManager.instance.lRTWithBZ,
  );
  // A long name in a narrow column takes a smaller size rather than losing its end.
  const columnWidth = Device.screenWidth / Math.max(columns.length, 1);
  const fontSize = (name: string) =>
    Math.max(8, Math.min(12, Math.floor(columnWidth / Math.max(name.length, 1))));
  return (
    <div className={styles.block} data-testid="custom-shen-sha-rows">
      <div className={styles.header} dir={leftToRight ? "ltr" : "rtl"}>
        {saved ? (
          <button
            type="button"
            className={styles.title}
            onClick={showShenShaAlert}
            data-testid="shen-sha-edit-hint"
          >
            神煞
            <ZVImage light="icon_edite_light.svg" dark="icon_edite_dark.svg" width={16} height={16} />
          </button>
        ) : (
          <span className={styles.title}>神煞</span>
        )}
        <span className={styles.grow} />
        <button type="button" className={styles.fold} onClick={() => onFold(!expanded)}>
          {expanded ? <CNText sc="收起" /> : <CNText sc="展开" tc="展開" />}
          <span className={expanded ? styles.arrowTurned : styles.arrow}>
            <ZVImage light="icon_packup_light.svg" dark="icon_packup_dark.svg" width={16} height={16} />
          </span>
        </button>
      </div>
      <CrossFade open={expanded}>
        <div
          className={styles.columns}
          style={{ gridTemplateColumns: `repeat(${columns.length}, minmax(0, 1fr))` }}
        >
          {columns.map((column) => {
            if (column.kind === "title") return <div key="title" />;
            const stars =
              column.kind === "natal" ? (natal[column.taiJiIndex] ?? []) : column.model.customShenShas;
            return (
              <div key={columnKey(column)} className={styles.column}>
                {stars.map((star, k) => (
                  <ShenShaStar
                    // biome-ignore lint/suspicious/noArrayIndexKey: a pillar may show one name twice.
                    key={k}
                    star={star}
                    pillar={stars}
                    onRename={onRename}
                    className={isRenamed(star) ? styles.renamed : styles.star}
                    style={{ fontSize: fontSize(star.name) }}
                  />
                ))}
              </div>
            );
          })}
        </div>
      </CrossFade>
    </div>
  );
}
