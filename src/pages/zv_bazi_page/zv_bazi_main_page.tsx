// The chart host of one person. Its tabs come with the chart subsystems; until then it shows the person and
// the chart request parameters its tabs would send.
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import type { BZPanType } from "../../defined/bz_pan_type";
import type { DossierModel } from "../../model/dossier/dossier_model";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { useZVColor } from "../../provider/color_mode";

/** A chart-history record as the chart host reads it. */
export interface ZVBZHistorySource {
  readonly id: string;
  readonly contactId: string;
  readonly name: string;
}

/** How a chart page is entered: one person source. */
export interface ZVBZPageConfig {
  /** The tab to open first; none for the default rules. */
  panType?: BZPanType;
  /** A saved dossier. */
  simpleDossierModel?: SimpleDossierModel;
  /** A full record sent whole. */
  dossierModel?: DossierModel;
  /** A chart-history record. */
  history?: ZVBZHistorySource;
  openMemorandum?: boolean;
}

/** The request parameters that name the person in every chart request. */
export function chartParams(config: ZVBZPageConfig): [string, string | number][] {
  if (config.history !== undefined) {
    return [
      ["recordId", config.history.id],
      ["contactId", config.history.contactId],
    ];
  }
  if (config.simpleDossierModel !== undefined) return [["contactId", config.simpleDossierModel.contactId]];
  if (config.dossierModel !== undefined) {
    return [["contactId", config.dossierModel.contactId], ...Object.entries(config.dossierModel.toBZJson())];
  }
  return [];
}

export function ZVBZMainPage({ config }: { config: ZVBZPageConfig }) {
  useZVState("ZVBZMainPage");
  const colors = useZVColor();
  const person = config.simpleDossierModel ?? config.dossierModel;
  const name = person?.name ?? config.history?.name ?? "";
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: colors.pageBgColor }}>
      <ZvAppBar title={name} tcTitle={name} />
      <div style={{ flex: "1 1 0", overflowY: "auto", padding: 16 }} data-testid="chart-placeholder">
        <div style={{ background: colors.cardBgColor, borderRadius: 16, padding: 16 }}>
          <div style={{ fontSize: 18, fontWeight: 500, color: colors.textColor }}>{name}</div>
          {person !== undefined && (
            <div style={{ fontSize: 14, color: colors.subTextColor, marginTop: 8 }}>
              {person.isBoy ? "男" : "女"} {person.showBirthday} {person.bazi ?? ""}
            </div>
          )}
          <div style={{ fontSize: 14, color: colors.secondTextColor, marginTop: 16 }}>排盘请求参数</div>
          {chartParams(config).map(([key, value]) => (
            <div
              key={key}
              style={{ display: "flex", gap: 8, fontSize: 13, marginTop: 6, wordBreak: "break-all" }}
            >
              <span style={{ color: colors.subTextColor, flex: "none" }}>{key}</span>
              <span style={{ color: colors.textColor }} data-param={key}>
                {String(value)}
              </span>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
