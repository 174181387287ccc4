// A widget card as the home-screen widget draws it, at any scale: the header with the day's stem-branch and its
// two verdicts, the stem relation lines, the nine columns (titles, name and captions, stems, main stars, branches,
// hidden stems with their stars), the branch relation lines and the two link captions (labels only: the card
// takes no taps). Columns follow the pillar-direction preferences read each time it is drawn. Lists show many
// cards: it draws plain elements without hooks of its own, so its page redraws it on a script, theme or
// preference change.
import { gzInkStyle } from "../../custom_widget/gz_text";
import { iconUrl } from "../../custom_widget/zv_image";
import { UserPreferenceManager } from "../../manager/user_preference_manager";
import { XJColor } from "../../manager/xj_color";
import type { GZChartLine } from "../../model/bz_model/bz_gz_chart_model";
import type { ContactCardModel } from "../../model/ios_widget_extension_model/ios_widget_card_model";
import { ZVColor } from "../../provider/color_mode";
import { cn } from "../../provider/language_mode";
import styles from "./ios_widget_card.module.css";
import { type CardDirections, getSortList, linePlacement, readVerdict } from "./widget_card_layout";

const cardWidth = 329;
export const cardHeight = 345;

/** The column titles in the server's order, in the current script. */
const titlesOf = (daYunTitle: string) => [
  cn("年柱"),
  cn("月柱"),
  cn("日柱"),
  cn("时柱", "時柱"),
  daYunTitle,
  cn("流年"),
  cn("流月"),
  cn("流日"),
  cn("流时", "流時"),
];

function VerdictText({ text }: { text: string }) {
  const verdict = readVerdict(text);
  return (
    <span className={styles.verdict}>
      {verdict.label}
      <span style={{ color: verdict.favourable ? XJColor.xi : XJColor.ji }}>{verdict.word}</span>
    </span>
  );
}

function RelationLine({ line, directions }: { line: GZChartLine; directions: CardDirections }) {
  const { before, after, word } = linePlacement(line, directions);
  return (
    <div className={styles.line} style={{ paddingLeft: before, paddingRight: after }}>
      {word === "between" ? (
        <span className={styles.word}>{line.text}</span>
      ) : (
        <span className={styles.bare}>
          <span className={word === "after" ? styles.wordAfter : styles.wordBefore}>{line.text}</span>
        </span>
      )}
    </div>
  );
}

function LinkCaption({ sc, tc, align }: { sc: string; tc: string; align: "start" | "center" }) {
  const arrow = iconUrl(ZVColor.isLight ? "icon_arrow_more_light.svg" : "icon_arrow_more_dark.svg");
  return (
    <span className={`${styles.link} ${align === "start" ? styles.linkStart : styles.linkCentre}`}>
      {cn(sc, tc)}
      <img className={styles.arrow} src={arrow} alt="" />
    </span>
  );
}

export interface IOSWidgetCardProps {
  model: ContactCardModel;
  /** Every length and font size times this; 329 x 345 at 1. */
  scale: number;
}

export function IOSWidgetCard({ model, scale }: IOSWidgetCardProps) {
  const prefs = UserPreferenceManager.instance;
  const directions: CardDirections = { natalLeftToRight: prefs.lRTWithBZ, leftToRight: prefs.lTRWithXp };
  const sort = <T,>(list: readonly T[]) => getSortList(list, directions);
  // Columns run right to left under the reversed class.
  const reversed = directions.leftToRight ? "" : styles.reversed;
  const hidden = sort(model.cangGans.map((stems, i) => ({ stems, stars: model.fuxings[i] })));
  return (
    <div
      className={styles.box}
      style={{ width: cardWidth * scale, height: cardHeight * scale }}
      data-testid="widget-card"
    >
      <div className={styles.card} style={{ transform: `scale(${scale})` }}>
        <div className={styles.header}>
          <span className={styles.chip}>{model.currentGanZhiText}</span>
          <VerdictText text={model.tianGanXiYongText} />
          <VerdictText text={model.diZhiXiYongText} />
        </div>
        <div className={styles.gap} />
        {model.tianGanRelationChart.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity of their own
          <RelationLine key={i} line={line} directions={directions} />
        ))}
        <div className={styles.gap} />
        <div className={styles.grid}>
          {sort(titlesOf(model.daYunTitle)).map((title, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
            <span key={i} className={styles.title}>
              {title}
            </span>
          ))}
        </div>
        <div className={`${styles.nameRow} ${reversed}`}>
          <div className={`${styles.namePart} ${reversed}`}>
            <span className={styles.name} data-testid="widget-card-name" dir="auto">
              {model.contactName}
            </span>
          </div>
          <div className={`${styles.captionPart} ${reversed}`}>
            {model.ageTexts.map((age, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
              <span key={i} className={styles.caption}>{`${age}\n${model.timeTexts[i]}`}</span>
            ))}
          </div>
        </div>
        <div className={styles.grid}>
          {sort(model.tianGans).map((stem, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
            <span key={`s${i}`} className={styles.pillar} style={gzInkStyle(stem)}>
              {stem}
            </span>
          ))}
          {sort(model.zhuXings).map((star, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
            <span key={`z${i}`} className={styles.star}>
              {star}
            </span>
          ))}
          {sort(model.diZhis).map((branch, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
            <span key={`b${i}`} className={styles.pillar} style={gzInkStyle(branch)}>
              {branch}
            </span>
          ))}
          {hidden.map((column, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are positions
            <span key={`h${i}`} className={styles.hidden}>
              {column.stems.map((stem, k) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a column's hidden stems are positions
                <span key={k} className={styles.hiddenRow}>
                  <span className={styles.hiddenStem} style={gzInkStyle(stem)}>
                    {stem}
                  </span>
                  {column.stars[k]}
                </span>
              ))}
            </span>
          ))}
        </div>
        {model.diZhiRelationChart.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity of their own
          <RelationLine key={i} line={line} directions={directions} />
        ))}
        <div className={styles.fill} />
        <div className={styles.links}>
          <LinkCaption sc="进入细盘" tc="進入細盤" align="start" />
          <LinkCaption sc="进入干支" tc="進入干支" align="center" />
          <span className={`${styles.link} ${styles.linkEnd}`}>{model.updateTime}</span>
        </div>
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
}
