// The browser side of the chart-tab benchmark: the luck-pillar tab's rebuild after a pick on its second card
// (ten luck pillars, minor luck, two cards), and a tab switch of the host's tab strip over seven built tabs.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { BZPanType } from "../../src/defined/bz_pan_type";
import { Device } from "../../src/manager/device";
import { BZDyPanModel } from "../../src/model/bz_model/bz_dy_pan_model";
import { ZVbzJxModel } from "../../src/model/bz_model/zv_bz_jx_model";
import { CycleCard } from "../../src/pages/zv_bazi_page/cycle_chart/cycle_card";
import { DaYunDetailWidget } from "../../src/pages/zv_bazi_page/da_yun/da_yun_detail_widget";
import { DaYunPanXiaoYunWidget } from "../../src/pages/zv_bazi_page/da_yun/da_yun_pan_xiao_yun_widget";
import { allPanTypes } from "../../src/pages/zv_bazi_page/host/bz_pan_titles";
import { ChartTabStrip } from "../../src/pages/zv_bazi_page/host/chart_tab_strip";
import { cycleCard, dyPanData } from "../../src/test_support/chart_replies";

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

function Tabs({
  selected,
  luck,
  cards,
}: {
  selected: number;
  luck: BZDyPanModel;
  cards: readonly ZVbzJxModel[];
}) {
  return (
    <div>
      <ChartTabStrip types={allPanTypes} selected={selected} onTap={() => undefined} />
      <div style={{ display: "flex", overflow: "hidden" }}>
        {allPanTypes.map((type) => (
          <div key={type} style={{ flex: "0 0 100%" }}>
            {type === BZPanType.daYun ? <LuckTab luck={luck} cards={cards} /> : <div>{type}</div>}
          </div>
        ))}
      </div>
    </div>
  );
}

export function run(): { rebuild: number[]; tabSwitch: number[] } {
  Device.initSize();
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const luck = BZDyPanModel.fromJson(dyPanData(10, 20));
  const card = (title: string) => ZVbzJxModel.fromJson(cycleCard(title, 10, 3));
  const rebuild: number[] = [];
  const tabSwitch: number[] = [];
  for (let round = 0; round < 30; round++) {
    const root = createRoot(host);
    let cards = [card("大运十年周期"), card("流年")];
    flushSync(() => root.render(<Tabs selected={1} luck={luck} cards={cards} />));
    const t0 = performance.now();
    cards = [cards[0], card(`流年${round}`)];
    flushSync(() => root.render(<Tabs selected={1} luck={luck} cards={cards} />));
    host.getBoundingClientRect();
    rebuild.push(performance.now() - t0);
    const t1 = performance.now();
    flushSync(() => root.render(<Tabs selected={3} luck={luck} cards={cards} />));
    host.getBoundingClientRect();
    tabSwitch.push(performance.now() - t1);
    root.unmount();
  }
  return { rebuild: rebuild.slice(5), tabSwitch: tabSwitch.slice(5) };
}
