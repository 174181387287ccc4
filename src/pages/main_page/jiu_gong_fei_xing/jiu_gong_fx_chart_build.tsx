// The flying-star chart of one day on a page of the day pager: one combined nine-palace chart (each palace a 2x2
// block of the year, month, day and chosen hour stars) inside the direction labels, or in the typeC layout four
// small charts with their titles. It shows the loading view until its day's record is there and follows the
// record's hour, every setting and the red/green swap.
import { memo } from "react";
import { LoadingWidget } from "../../../base_widget/status/loading_widget";
import type { Solar } from "../../../calendar_engine/solar";
import { CNText } from "../../../custom_widget/cn_text";
import type { JiuGongFXModel } from "../../../model/jiu_gong_fei_xing_model/jiu_gong_fx_model";
import { useZVColor } from "../../../provider/color_mode";
import { useNotifier } from "../../../provider/use_notifier";
import { chartSizes } from "./jgfx_sizes";
import type { JiuGongFeiXingViewModel } from "./jiu_gong_fei_xing_view_model";
import styles from "./jiu_gong_fx_chart_build.module.css";
import { JiuGongFXChartDirectionBuild } from "./jiu_gong_fx_chart_direction_build";
import type { JiuGongFXConfig } from "./jiu_gong_fx_config";
import { DirectionArrow } from "./jiu_gong_fx_direction_arrow";
import { JiuGongFXNumSquare } from "./jiu_gong_fx_num_square";
import { gridPositions } from "./palace_order";

export interface JiuGongFXChartBuildProps {
  day: Solar;
  viewModel: JiuGongFeiXingViewModel;
}

/** Redrawn as the view model notifies; a pager rebuild passes it by while its day stays. */
export const JiuGongFXChartBuild = memo(function JiuGongFXChartBuild({
  day,
  viewModel,
}: JiuGongFXChartBuildProps) {
  // Drawn again on a theme change: the direction arrows pick their picture by the theme.
  useZVColor();
  const model = useNotifier(viewModel).getModelWith(day);

  const config = viewModel.config;
  const s = chartSizes();
  const typeC = config.sortType === "typeC";
  if (model === undefined) {
    return (
      <div
        data-testid="jgfx-chart-loading"
        className={styles.loading}
        style={{ height: typeC ? s.rowHeight : s.width }}
      >
        <LoadingWidget />
      </div>
    );
  }
  if (typeC) {
    return (
      <div data-testid="jgfx-chart" data-layout="typeC" className={styles.rows}>
        {[0, 1, 2, 3].map((index) => (
          <div
            key={index}
            className={`${styles.frame} ${styles.rowFrame}`}
            style={{ width: s.rowBoxWidth, height: s.rowHeight, borderRadius: s.borderRadius }}
          >
            <JiuGongFXChartNumRowBuild config={config} model={model} index={index} />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div data-testid="jgfx-chart" data-layout={config.sortType} className={styles.combined}>
      <div
        className={`${styles.frame} ${styles.combinedFrame}`}
        style={{ width: s.width, height: s.width, borderRadius: s.borderRadius }}
      >
        <JiuGongFXChartDirectionBuild direction={config.directionType} />
        <JiuGongFXChartNumBuild config={config} model={model} />
      </div>
    </div>
  );
});

/** The 3x3 palace blocks of the combined chart. */
function JiuGongFXChartNumBuild({ config, model }: { config: JiuGongFXConfig; model: JiuGongFXModel }) {
  const s = chartSizes();
  const { nianNumList, yueNumList, riNumList, shiNumList } = model.fxNum;
  const hours = shiNumList[model.hourIndex];
  const block = 2 * s.itemWidth;
  return (
    <div
      className={styles.palaces}
      style={{
        width: s.gridWidth,
        height: s.gridWidth,
        gridTemplateColumns: `repeat(3, ${block}px)`,
        gap: s.space,
      }}
    >
      {gridPositions(config.directionType).map((palace) => {
        const year = nianNumList[palace];
        const month = yueNumList[palace];
        const day = riNumList[palace];
        const hour = hours[palace];
        const numbers = config.sortType === "typeA" ? [year, month, hour, day] : [year, month, day, hour];
        return (
          <div
            key={palace}
            data-testid="jgfx-palace"
            data-palace={palace}
            className={styles.palace}
            style={{ width: block, height: block, gridTemplateColumns: `repeat(2, ${s.itemWidth}px)` }}
          >
            {numbers.map((number, i) => (
              <JiuGongFXNumSquare
                // biome-ignore lint/suspicious/noArrayIndexKey: the four places of a block are fixed.
                key={i}
                number={number}
                config={config}
                side={s.itemWidth}
                fontSize={s.fontSize}
                alwaysBorder
              />
            ))}
          </div>
        );
      })}
    </div>
  );
}

const titles: readonly (readonly [string, string])[] = [
  ["年", "年"],
  ["月", "月"],
  ["日", "日"],
  ["时", "時"],
];

/** One of the four typeC charts: 0 year, 1 month, 2 day, 3 the chosen hour. */
function JiuGongFXChartNumRowBuild({
  config,
  model,
  index,
}: {
  config: JiuGongFXConfig;
  model: JiuGongFXModel;
  index: number;
}) {
  const s = chartSizes();
  const { fxNum } = model;
  const numbers =
    [fxNum.nianNumList, fxNum.yueNumList, fxNum.riNumList][index] ?? fxNum.shiNumList[model.hourIndex];
  const pillar = [model.nianZhu, model.yueZhu, model.riZhu][index] ?? model.shiZhuList[model.hourIndex];
  const [sc, tc] = titles[index];
  const reverse = index === 3 && fxNum.shiReverse;
  const title = (
    <span
      data-testid="jgfx-row-title"
      className={`${styles.rowText} ${styles.rowTitle}`}
      style={{ fontSize: s.rowText, letterSpacing: reverse ? -1 : undefined }}
    >
      <CNText sc={`${pillar}${sc}${reverse ? "逆飞" : ""}`} tc={`${pillar}${tc}${reverse ? "逆飛" : ""}`} />
    </span>
  );
  const grid = (
    <div className={styles.rowGrid} style={{ gridTemplateColumns: `repeat(3, ${s.rowItemWidth}px)` }}>
      {gridPositions(config.directionType).map((palace) => (
        <JiuGongFXNumSquare
          key={palace}
          number={numbers[palace]}
          config={config}
          side={s.rowItemWidth}
          fontSize={s.rowText}
          alwaysBorder
        />
      ))}
    </div>
  );
  const north = (
    <span className={styles.rowText} style={{ fontSize: s.rowNorth }}>
      北
    </span>
  );
  const gap = <div style={{ height: s.rowSpace }} />;
  return config.directionType === "botNorth" ? (
    <>
      {title}
      {gap}
      {grid}
      {gap}
      <DirectionArrow width={s.rowNorth} />
      {north}
    </>
  ) : (
    <>
      {north}
      <DirectionArrow width={s.rowNorth} turned />
      {gap}
      {grid}
      {gap}
      {title}
    </>
  );
}
