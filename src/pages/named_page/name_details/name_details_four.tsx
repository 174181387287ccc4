// The report's fourth tab: the name's characters with their readings and the score, then per character the
// dictionary sections the reply holds (empty ones left out), and the closing text of the whole name.
import { CNText } from "../../../custom_widget/cn_text";
import type { HanZiItemModel, NameAnalysisModel } from "../../../model/named_model/name_analysis_model";
import { cn } from "../../../provider/language_mode";
import { NameTile } from "../name_tiles";
import styles from "./name_report.module.css";
import { BottomRoom, ReportHeader } from "./name_report_parts";

/**
 * The array order is the display order. Each key names a field that is compared with "" and
 * printed as it stands, so a field added here must hold text.
 */
const sections: readonly (readonly [keyof HanZiItemModel, string, string])[] = [
  ["jbjs", "基本解释", "基本解釋"],
  ["xhzd", "新华字典", "新華字典"],
  ["hyzd", "汉语字典", "漢語字典"],
  ["kxzd", "康熙字典", "康熙字典"],
  ["swjz", "诗文解说", "詩文解說"],
  ["qmys", "起名意思", "起名意思"],
  ["xgciy", "相关成语", "相關成語"],
  ["xgcy", "相关词语", "相關詞語"],
  ["shiju", "相关诗句", "相關詩句"],
];

export function NameDetailsFour({ data }: { data: NameAnalysisModel | undefined }) {
  // Without data even the header is left out.
  if (data === undefined) return null;
  const pairs = data.sanCaiWuGe.name.pairs;
  // A missing list is treated like an empty one: the header stays and the placeholder text takes
  // the place of the sections. The closing text sits in the other branch, so it is not shown then
  // either.
  const items = data.hanZiDefinitionList ?? [];
  return (
    <div className={styles.tab} data-testid="name-details-four">
      <ReportHeader pairs={pairs} big={data.score} small={data.scoreDes} readings />
      {items.length === 0 ? (
        <div className={styles.none}>{cn("暂无字释义", "暫無字釋義")}</div>
      ) : (
        <div className={styles.section}>
          {items.map((item, i) => {
            // Matched by character and not by position, so the definitions may come in another
            // order or number than the name's characters. find returns the first match, so a
            // character that occurs twice in the name shows the same tile and readings both times.
            // A definition without a match keeps its sections but has no tile.
            const pair = pairs.find((p) => p.word === item.hz);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: a name may repeat a character.
              <div key={i} data-testid="han-zi-item">
                {pair !== undefined && (
                  <div className={styles.tileRow}>
                    <NameTile pair={pair} captions={pair.pyList} />
                  </div>
                )}
                {sections
                  .filter(([key]) => item[key] !== "")
                  .map(([key, sc, tc]) => (
                    <div key={key} className={styles.entry}>
                      <span className={styles.entryHeading}>
                        <CNText sc={`【${sc}】`} tc={`【${tc}】`} />
                      </span>
                      <p className={styles.text}>{item[key]}</p>
                    </div>
                  ))}
              </div>
            );
          })}
          <p className={styles.algorithm} data-testid="han-zi-desc">
            {data.hanZiDefinitionDesc}
          </p>
        </div>
      )}
      <BottomRoom extra={80} />
    </div>
  );
}
