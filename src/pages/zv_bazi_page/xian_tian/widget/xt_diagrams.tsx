// The palace-position, six-relatives, flow and climate-element diagrams of the innate chart and their sections:
// boxes, rows and columns sized by the layout functions; marks follow the red/green swap. A diagram given fewer
// entries than it has places draws those it has.
import type { CSSProperties, ReactNode } from "react";
import { CNText } from "../../../../custom_widget/cn_text";
import { GZText } from "../../../../custom_widget/gz_text";
import { ZVImage } from "../../../../custom_widget/zv_image";
import { ExegesisPageType } from "../../../../defined/exegesis_page_type";
import { AlertManager } from "../../../../manager/alert_manager";
import { UserPreferenceManager } from "../../../../manager/user_preference_manager";
import { XJColor } from "../../../../manager/xj_color";
import type { BZXianTianModel } from "../../../../model/bz_model/bz_xian_tian_model";
import type {
  BZHouShenModel,
  BZLiuTongModel,
  GZGuanXi,
} from "../../../../model/bz_model/innate_section_models";
import type {
  BZGongWeiChartModel,
  GWTuShi,
} from "../../../../model/bz_model/xian_tian_pan/bz_gong_wei_chart_model";
import type {
  BZLiuQinChartModel,
  LQTuShi,
} from "../../../../model/bz_model/xian_tian_pan/bz_liu_qin_chart_model";
import { useZVColor } from "../../../../provider/color_mode";
import { useZVLanguage } from "../../../../provider/language_mode";
import type { BZXianTianViewModel } from "../bz_xian_tian_view_model";
import { pillarNames } from "../xt_table_rules";
import {
  blockHeight,
  branchMarks,
  flowChip,
  type Marks,
  markColor,
  palacePillarHeight,
  palaceRuleHeight,
  palaceTextColor,
  stemMarks,
} from "./diagram_layout";
import styles from "./xt_diagrams.module.css";

/** The legend of the palace and six-relatives diagrams, [simplified, traditional]. */
export function markLegend(): readonly [string, string] {
  // The preference is read at the time of the call, so a legend already on screen changes only
  // when its section renders again. The wording must agree with the colours `markColor` gives:
  // with the swap on, green is the favourable one.
  return UserPreferenceManager.instance.tsRGColorChange
    ? ["绿色为喜用对自己有利，红色为忌凶对自己不利", "綠色為喜用對自己有利，紅色為忌凶對自己不利"]
    : ["红色为喜用对自己有利，绿色为忌凶对自己不利", "紅色為喜用對自己有利，綠色為忌凶對自己不利"];
}

/**
 * The common shell of the four sections: a strip with the legend or description, and the diagram
 * on its ground below.
 */
function Section({ strip, children, testId }: { strip: ReactNode; children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId}>
      <div className={styles.strip}>{strip}</div>
      <div className={styles.ground}>{children}</div>
    </div>
  );
}

/** A stem or branch on its mark's disc. */
function MarkedChar({ text, marks }: { text: string; marks: Marks }) {
  const colors = useZVColor();
  // Without a mark there is no disc, and the character takes the normal text colour; white would
  // be meant for a coloured disc.
  const disc = markColor(marks);
  return (
    <div
      className={styles.disc}
      style={{ background: disc, color: disc ? colors.whiteText : colors.textColor }}
      data-testid="mark-disc"
    >
      {text}
    </div>
  );
}

/**
 * One span per text, all in the same style. The caller's box decides how they are arranged.
 */
const lines = (items: readonly string[], style: CSSProperties) =>
  items.map((item, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: lines may repeat.
    <span key={i} style={style}>
      {item}
    </span>
  ));

/**
 * Draws a heading column and up to four pillar columns in one frame. The block heights are worked
 * out first over all drawn columns, then each column is built by the same `stack`, so that the
 * horizontal rules meet across the frame.
 */
export function BZGongWeiChart({ model, natal }: { model: BZGongWeiChartModel; natal: BZXianTianModel }) {
  const colors = useZVColor();
  useZVLanguage();
  const [title, ...pillars] = model.gongWeiTuShiList;
  // An empty list has no heading column, and so no diagram. The hooks stand above this exit
  // because React needs them on each render.
  if (title === undefined) return null;
  // The pillar names and the natal chart are looked up by the same index, so entries past the
  // fourth are dropped before the heights are measured.
  const columns = pillars.slice(0, 4);
  const all = [title, ...columns];
  // The tallest entry sets the height for all columns. With at most two palace lines and one space
  // line, g is 56 and k is 36, and the vertical rule becomes 177 + 56 + 36 + 1 = 270.
  const g = blockHeight(all.map((entry) => entry.gongweis));
  const k = blockHeight(all.map((entry) => entry.kongjians));
  const rule = <div className={styles.vRule} style={{ height: palaceRuleHeight(g, k) }} />;
  // Palace block, space block and pillar block from top to bottom, with a rule between them. Both
  // the heading column and the pillars go through here; building one of them separately would risk
  // its rules falling out of line.
  const stack = (
    palace: ReactNode,
    space: ReactNode,
    pillar: ReactNode,
    className: string,
    style: CSSProperties,
  ) => (
    <div className={styles.frameColumn} style={style}>
      <div className={className} style={{ height: g }}>
        {palace}
      </div>
      <div className={styles.hRule} />
      <div className={className} style={{ height: k }}>
        {space}
      </div>
      <div className={styles.hRule} />
      <div className={className} style={{ height: palacePillarHeight }}>
        {pillar}
      </div>
    </div>
  );
  // The entry gives the texts and marks, while the characters come from the natal chart at the
  // same index. The heading entry has been taken off the list already, so index 0 is the year
  // pillar.
  const column = (entry: GWTuShi, i: number) => {
    // The palace and space texts weigh both marks, while the notes under each character follow its
    // own mark. With a favourable stem and an unfavourable branch, the palace texts stay in the
    // text colour but the two notes take their two different colours.
    const text = palaceTextColor(entry) ?? colors.textColor;
    const stemText = markColor(stemMarks(entry)) ?? colors.subTextColor;
    const branchText = markColor(branchMarks(entry)) ?? colors.subTextColor;
    // Measured against the columns drawn, not against four, so a shortened list still ends in a
    // rounded right edge.
    const last = i === columns.length - 1;
    return (
      <div key={`pillar-${i}`} className={styles.contents}>
        {rule}
        {stack(
          lines(entry.gongweis, { fontSize: 14, color: text }),
          lines(entry.kongjians, { fontSize: 14, color: text }),
          <>
            {CNText.list(pillarNames[i], { fontSize: 12, color: colors.subTextColor })}
            <MarkedChar text={natal.tianGans[i] ?? ""} marks={stemMarks(entry)} />
            <div className={`${styles.block} ${styles.h34}`}>
              {lines([entry.tianGanNianLing, entry.tianGanShenTi], { fontSize: 12, color: stemText })}
            </div>
            <div className={styles.space8} />
            <MarkedChar text={natal.diZhis[i] ?? ""} marks={branchMarks(entry)} />
            <div className={`${styles.block} ${styles.h34}`}>
              {lines([entry.diZhiNianLing, entry.diZhiShenTi], { fontSize: 12, color: branchText })}
            </div>
          </>,
          styles.alert,
          last ? { borderRadius: "0 15.5px 15.5px 0", overflow: "hidden" } : {},
        )}
      </div>
    );
  };
  // The heading column comes first and has no rule before it, as each pillar brings the rule on
  // its left. It uses the first palace and space text of its entry, and its spacers set the row
  // names beside the pillars' notes.
  return (
    <div className={styles.frame} data-testid="gong-wei-chart" data-g={g} data-k={k}>
      {stack(
        title.gongweis[0] ?? "",
        title.kongjians[0] ?? "",
        <>
          <div className={styles.space51} />
          <span>{title.tianGanNianLing}</span>
          <span>{title.tianGanShenTi}</span>
          <div className={styles.space42} />
          <span>{title.diZhiNianLing}</span>
          <span>{title.diZhiShenTi}</span>
        </>,
        styles.gold,
        { borderRadius: "15.5px 0 0 15.5px", overflow: "hidden" },
      )}
      {columns.map(column)}
    </div>
  );
}

/**
 * One word per pillar from year to hour, picked by the column's index.
 */
const growth = ["根", "苗", "花", "果"];

/**
 * Draws up to four pillars side by side, each with its name, its growth word, and the stem and
 * branch with their relatives. Unlike the palace diagram its list has no heading entry, so the
 * first entry is already the year pillar.
 */
export function BZLiuQinChart({ model, natal }: { model: BZLiuQinChartModel; natal: BZXianTianModel }) {
  const colors = useZVColor();
  useZVLanguage();
  const columns = model.liuQinTuShiList.slice(0, 4);
  const column = (entry: LQTuShi, i: number) => {
    const first = i === 0;
    const last = i === columns.length - 1;
    // Gives the rounding for a cell at the top or bottom edge of the frame: left corners for the
    // first pillar, right corners for the last, none between. With two entries the second one's
    // top cell gets "0 15.5px 0 0".
    const corner = (top: boolean) =>
      first
        ? top
          ? "15.5px 0 0 0"
          : "0 0 0 15.5px"
        : last
          ? top
            ? "0 15.5px 0 0"
            : "0 0 15.5px 0"
          : undefined;
    const relatives = (items: readonly string[], marks: Marks) => (
      <div className={`${styles.block} ${styles.h34}`}>
        {lines(items, { fontSize: 12, lineHeight: "17px", color: markColor(marks) ?? colors.subTextColor })}
      </div>
    );
    // The lower half mirrors the upper one: the stem stands above its relatives, the branch below
    // its own. The outer corners are set on the first and last cells, so a cell added at either
    // end must take over `corner`.
    return (
      <div key={i} className={styles.contents}>
        {i > 0 && <div className={styles.vRuleFull} />}
        <div className={styles.frameColumn} data-pillar={i}>
          <div className={`${styles.gold} ${styles.h32}`} style={{ borderRadius: corner(true) }}>
            {CNText.list(pillarNames[i])}
          </div>
          <div className={styles.hRule} />
          <div className={`${styles.gold} ${styles.h32}`}>{growth[i]}</div>
          <div className={styles.hRule} />
          <div className={`${styles.alert} ${styles.h92}`}>
            <div className={styles.space8} />
            <MarkedChar text={natal.tianGans[i] ?? ""} marks={stemMarks(entry)} />
            {relatives(entry.tianGanLiuQins, stemMarks(entry))}
          </div>
          <div className={styles.hRule} />
          <div className={`${styles.alert} ${styles.h92}`} style={{ borderRadius: corner(false) }}>
            {relatives(entry.diZhiLiuQins, branchMarks(entry))}
            <MarkedChar text={natal.diZhis[i] ?? ""} marks={branchMarks(entry)} />
            <div className={styles.space8} />
          </div>
        </div>
      </div>
    );
  };
  return (
    <div className={styles.frame} data-testid="liu-qin-chart">
      {columns.map(column)}
    </div>
  );
}

/**
 * Shows one relation between two neighbouring characters as a disc with its word, over an arrow
 * picture where there is one. The kind, picture and turns come from `flowChip`; this component
 * turns them into a colour, a file name and a rotation.
 */
function FlowChipView({ relation, vertical }: { relation: GZGuanXi | undefined; vertical: boolean }) {
  const size = vertical ? styles.chipVertical : styles.chipHorizontal;
  // The filler has the size of a chip, so a missing relation leaves a gap and the characters after
  // it stay in place.
  if (relation === undefined) return <div className={`${size} ${styles.none}`} />;
  const chip = flowChip(relation.relationText, relation.jianTouStatus, vertical);
  // The colour follows `flowing` and not the picture. A word such as 害, which is neither blocked
  // nor has a picture, shows a disc in the favourable colour without an arrow.
  const colour = chip.flowing ? XJColor.tsXi : XJColor.tsJi;
  // Only the name depends on the relation, as in `icon_sizhu_he.svg` for 合. The direction comes
  // from the rotation: a horizontal 生 pointing back has two quarter turns, 180 degrees, and a
  // vertical one three, 270 degrees.
  const picture = chip.picture === undefined ? undefined : `icon_sizhu_${chip.picture}.svg`;
  return (
    <div
      className={`${styles.chip} ${size}`}
      data-testid="flow-chip"
      data-relation={relation.relationText}
      data-turns={chip.quarterTurns}
      data-flowing={chip.flowing}
    >
      {picture !== undefined && (
        <span className={styles.chipPicture} style={{ transform: `rotate(${chip.quarterTurns * 90}deg)` }}>
          <ZVImage light={picture} dark={picture} width={56} height={16} tint={colour} />
        </span>
      )}
      <span className={styles.chipDisc} style={{ background: colour }}>
        {relation.relationText}
      </span>
    </div>
  );
}

/**
 * Lays out main stars, stems, vertical chips, branches, side stars and notes as rows over the same
 * four pillars. The characters and stars come from the natal chart, the chips and notes from the
 * flow model.
 */
export function BZLiuTongChart({ model, natal }: { model: BZLiuTongModel; natal: BZXianTianModel }) {
  useZVLanguage();
  // One flat list read by position: 0 to 2 lie between neighbouring stems, 3 to 6 join each
  // pillar's stem to its branch, and 7 to 9 lie between neighbouring branches. An entry left out
  // in the middle would shift all that follow.
  const relations = model.ganZhiGuanXiList;
  const pillars = [0, 1, 2, 3];
  const textRow = (texts: readonly string[], testId: string) => (
    <div className={`${styles.flowRow} ${styles.gap56}`} data-testid={testId}>
      {texts.map((text, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one cell per pillar.
        <div key={i} className={`${styles.flowCell} ${styles.h20}`}>
          {text}
        </div>
      ))}
    </div>
  );
  // Puts a chip before each character but the first. With `from` at 7 the second pillar reads
  // relation 7 + 1 - 1 = 7 and the fourth reads 9.
  const charRow = (chars: readonly string[], from: number) => (
    <div className={styles.flowRow}>
      {pillars.map((i) => (
        <div key={i} className={styles.contents}>
          {i > 0 && (
            <>
              <div className={styles.w8} />
              <FlowChipView relation={relations[from + i - 1]} vertical={false} />
              <div className={styles.w8} />
            </>
          )}
          <div className={styles.charBox}>
            <GZText text={chars[i] ?? ""} fontSize={24} fontFamily="SH_heavy" />
          </div>
        </div>
      ))}
    </div>
  );
  // Needed for the colour words of the legend alone; the dots and chips take their colours from
  // `XJColor`. The words must change with them, or the legend would name the wrong colour.
  const swap = UserPreferenceManager.instance.tsRGColorChange;
  // The side star row shows the first star of each pillar, and an empty text where a pillar has
  // none.
  return (
    <div className={styles.flow} data-testid="liu-tong-chart">
      {textRow(
        pillars.map((i) => natal.zhuXings[i] ?? ""),
        "flow-main-stars",
      )}
      {charRow(natal.tianGans, 0)}
      <div className={styles.space8} />
      <div className={`${styles.flowRow} ${styles.gap72}`}>
        {pillars.map((i) => (
          <div key={i} className={styles.verticalChipCell}>
            <FlowChipView relation={relations[3 + i]} vertical />
          </div>
        ))}
      </div>
      <div className={styles.space8} />
      {charRow(natal.diZhis, 7)}
      {textRow(
        pillars.map((i) => natal.fuxings[i]?.[0] ?? ""),
        "flow-side-stars",
      )}
      <div className={`${styles.flowRow} ${styles.gap56}`}>
        {pillars.map((i) => {
          // Notes belong to pillars by index. A missing one becomes a spacer, so the notes after
          // it stay under their own pillars. A tap hands over the note's own description with its
          // text.
          const note = model.ganZhiGaiTouJieJiaoList[i];
          return note === undefined ? (
            <div key={i} className={styles.w40} />
          ) : (
            <button
              key={i}
              type="button"
              className={styles.note}
              data-testid={`flow-note-${i}`}
              onClick={() =>
                AlertManager.instance.showExegesisPage(note.text, ExegesisPageType.gtOrJJ, {
                  exegesis: note.desc,
                })
              }
            >
              {note.text}
            </button>
          );
        })}
      </div>
      <div className={`${styles.legend} ${styles.stretch}`} data-testid="flow-legend">
        <span className={styles.dot} style={{ background: XJColor.tsXi }} />
        <CNText sc={`${swap ? "绿色" : "红色"}代表流通`} tc={`${swap ? "綠色" : "紅色"}代表流通`} />
        <span className={styles.w24} />
        <span className={styles.dot} style={{ background: XJColor.tsJi }} />
        <CNText sc={`${swap ? "红色" : "绿色"}代表阻塞`} tc={`${swap ? "紅色" : "綠色"}代表阻塞`} />
      </div>
    </div>
  );
}

/**
 * Shows the climate element with its description, then one line with two groups of chips. The
 * titles and texts come from the model as they are, and no natal chart is needed.
 */
export function BZHouShenChart({ model }: { model: BZHouShenModel }) {
  useZVLanguage();
  const info = model.tianHouYongShenInfo;
  // An empty list gives a single chip with the model's own text for that case. Each group is
  // judged by itself, so one may show stems while the other shows this text.
  const chips = (list: readonly string[]) =>
    (list.length === 0 ? [info.tiaoHouYongShenNoTouCangText] : list).map((text, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: stems may repeat.
      <span key={i} className={styles.climateChip} data-testid="climate-chip">
        {text}
      </span>
    ));
  return (
    <div className={styles.climate} data-testid="hou-shen-chart">
      <span className={styles.heading}>{info.tiaoHouYongShen}</span>
      <span>{info.tiaoHouYongShenDesc}</span>
      <div className={styles.space16} />
      <div className={styles.climateLine}>
        <span className={styles.heading}>{info.tiaoHouYongShenTouCangTitle}</span>
        <span className={styles.w8} />
        <span className={styles.heading}>{info.tiaoHouYongShenTouTitle}</span>
        {chips(info.tiaoHouYongShenTouList)}
        <span className={styles.w16} />
        <span className={styles.heading}>{info.tiaoHouYongShenCangTitle}</span>
        {chips(info.tiaoHouYongShenCangList)}
      </div>
    </div>
  );
}

export function XTGongWeiTuBuild({ viewModel }: { viewModel: BZXianTianViewModel }) {
  const { gongWeiModel: model, xianTianModel: natal } = viewModel;
  // Both models are needed: the section's entry for the texts and marks, the natal chart for the
  // characters. Until both are there, nothing is shown, not even the strip.
  if (model === undefined || natal === undefined) return null;
  return (
    <Section strip={CNText.list(markLegend())} testId="gong-wei-section">
      <BZGongWeiChart model={model} natal={natal} />
    </Section>
  );
}

export function XTLiuQinTuBuild({ viewModel }: { viewModel: BZXianTianViewModel }) {
  const { liuQinModel: model, xianTianModel: natal } = viewModel;
  if (model === undefined || natal === undefined) return null;
  // The strip carries the same colour legend as the palace section, since both diagrams mark their
  // characters through `MarkedChar`.
  return (
    <Section strip={CNText.list(markLegend())} testId="liu-qin-section">
      <BZLiuQinChart model={model} natal={natal} />
    </Section>
  );
}

export function XTLiuTongBuild({ viewModel }: { viewModel: BZXianTianViewModel }) {
  const { liuTongModel: model, xianTianModel: natal } = viewModel;
  if (model === undefined || natal === undefined) return null;
  // The strip shows the model's description here, because the flow diagram draws its own colour
  // legend at its foot.
  return (
    <Section strip={model.moduleDesc} testId="liu-tong-section">
      <BZLiuTongChart model={model} natal={natal} />
    </Section>
  );
}

export function XTHouShenBuild({ viewModel }: { viewModel: BZXianTianViewModel }) {
  const model = viewModel.houShenModel;
  // Waits for its own model alone, so this section can appear while the natal chart is still
  // undefined.
  if (model === undefined) return null;
  return (
    <Section strip={model.moduleDesc} testId="hou-shen-section">
      <BZHouShenChart model={model} />
    </Section>
  );
}
