// The browser side of the chart-tab benchmark: the luck-pillar tab's rebuild after a pick on its second card
// (ten luck pillars, minor luck, two cards), and a switch of the host's tab view over its seven built tabs.
import { createRef, type RefObject, useCallback, useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { ChartTabView, type ChartTabViewHandle } from "../../src/custom_widget/tab_view/chart_tab_view";
import { BZPanType } from "../../src/defined/bz_pan_type";
import { Device } from "../../src/manager/device";
import { BZDyPanModel } from "../../src/model/bz_model/bz_dy_pan_model";
import { ZVbzJxModel } from "../../src/model/bz_model/zv_bz_jx_model";
import { CycleCard } from "../../src/pages/zv_bazi_page/cycle_chart/cycle_card";
import { DaYunDetailWidget } from "../../src/pages/zv_bazi_page/da_yun/da_yun_detail_widget";
import { DaYunPanXiaoYunWidget } from "../../src/pages/zv_bazi_page/da_yun/da_yun_pan_xiao_yun_widget";
import { allPanTypes } from "../../src/pages/zv_bazi_page/host/bz_pan_titles";
import { ChartTabStrip } from "../../src/pages/zv_bazi_page/host/chart_tab_strip";
import { useKeptSlides } from "../../src/pages/zv_bazi_page/host/kept_slides";
import styles from "../../src/pages/zv_bazi_page/host/zv_bazi_main_page.module.css";
import type { BZXiPanViewModel } from "../../src/pages/zv_bazi_page/xi_pan/bz_xi_pan_view_model";
import { cycleCard, dyPanData } from "../../src/test_support/chart_replies";
import { afterFrame, frameWork } from "./frame_work";
import { type Timing, timed } from "./thread_time";
import { loaded, Sections } from "./xi_pan_sections";

function LuckTab({ luck, cards }: { luck: BZDyPanModel; cards: readonly ZVbzJxModel[] }) {
  return (
    <div>
      <DaYunDetailWidget data={luck} direction="ltr" />
      <DaYunPanXiaoYunWidget data={luck} direction="ltr" />
      {cards.map((card, i) => (
        <CycleCard
          key={["first", "second"][i]}
          card={card}
          xiYongShen="喜用金"
          jumpRef={() => undefined}
          onPick={() => undefined}
        />
      ))}
    </div>
  );
}

/** The host's tab area as the chart page has it: the tab strip over the swipeable tab view, whose position picks
 * the strip's tab; each tab built once in view, with the luck, flow-year and both detailed-chart tabs drawn from
 * recorded data (the other tabs' pages need the stand-in). As in the host, a switch draws the tab view again and
 * keeps the built tabs' pages. */
function Host({
  luck,
  cards,
  xiPan,
  viewRef,
}: {
  luck: BZDyPanModel;
  cards: readonly ZVbzJxModel[];
  xiPan: BZXiPanViewModel;
  viewRef: RefObject<ChartTabViewHandle | null>;
}) {
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState(() => new Set([allPanTypes[0]]));
  const onPosition = useCallback((value: number) => setSelected(Math.round(value)), []);
  const onSlidesInView = useCallback(
    (indexes: number[]) =>
      setBuilt((shown) =>
        indexes.every((index) => shown.has(allPanTypes[index]))
          ? shown
          : new Set([...shown, ...indexes.map((index) => allPanTypes[index])]),
      ),
    [],
  );
  const keep = useKeptSlides<BZPanType>([luck, cards, xiPan]);
  const content = (type: BZPanType) => {
    switch (type) {
      case BZPanType.daYun:
      case BZPanType.liuNian:
        return <LuckTab luck={luck} cards={cards} />;
      case BZPanType.xiPan:
      case BZPanType.customXP:
        return <Sections vm={xiPan} />;
      default:
        return <div>{type}</div>;
    }
  };
  return (
    <div style={{ height: 812, display: "flex", flexDirection: "column" }}>
      <ChartTabStrip
        types={allPanTypes}
        selected={selected}
        onTap={(index) => viewRef.current?.animateTo(index)}
      />
      <div className={styles.tabArea}>
        <ChartTabView
          viewRef={viewRef}
          count={allPanTypes.length}
          initialIndex={0}
          onPosition={onPosition}
          onSlidesInView={onSlidesInView}
          slideKey={(index) => allPanTypes[index]}
          renderSlide={(index) =>
            built.has(allPanTypes[index])
              ? keep(allPanTypes[index], () => (
                  <div style={{ height: "100%", overflowY: "auto" }}>{content(allPanTypes[index])}</div>
                ))
              : null
          }
        />
      </div>
    </div>
  );
}

export async function run(): Promise<{ rebuild: Timing[]; tabSwitch: Timing[] }> {
  Device.initSize();
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const luck = BZDyPanModel.fromJson(dyPanData(10, 20));
  const card = (title: string) => ZVbzJxModel.fromJson(cycleCard(title, 10, 3));
  const rebuild: Timing[] = [];
  for (let round = 0; round < 30; round++) {
    const root = createRoot(host);
    let cards = [card("大运十年周期"), card("流年")];
    flushSync(() => root.render(<LuckTab luck={luck} cards={cards} />));
    cards = [cards[0], card(`流年${round}`)];
    rebuild.push(
      await timed(() => {
        flushSync(() => root.render(<LuckTab luck={luck} cards={cards} />));
        host.getBoundingClientRect();
      }),
    );
    root.unmount();
  }

  const xiPan = await loaded();
  const viewRef = createRef<ChartTabViewHandle>();
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <Host luck={luck} cards={[card("大运十年周期"), card("流年")]} xiPan={xiPan} viewRef={viewRef} />,
    ),
  );
  await afterFrame();
  const view = viewRef.current;
  if (view === null) throw new Error("the tab view is not built");
  // Every tab visited once, so that each is built, then switches to the next tab and back to the first.
  for (let index = 1; index < allPanTypes.length; index++) {
    view.jumpTo(index);
    await afterFrame();
  }
  const tabSwitch: Timing[] = [];
  for (let round = 0; round < 30; round++) {
    const to = round % 2 === 0 ? 1 + ((round / 2) % (allPanTypes.length - 1)) : 0;
    // The wall time is the two frames' own work, without the waits for them.
    let work = 0;
    const timing = await timed(async () => {
      work = await frameWork(() => view.jumpTo(to));
      work += await frameWork(() => {});
    });
    tabSwitch.push({ cpu: timing.cpu, wall: work });
  }
  root.unmount();
  return { rebuild: rebuild.slice(5), tabSwitch: tabSwitch.slice(2) };
}
