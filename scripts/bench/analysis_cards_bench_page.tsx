// The browser side of the analysis-card benchmark: the first render of the report editor's twelve modules (the
// cards in their editable form), and one strength-gauge drag update with its listeners (the favourable and
// wealth cards follow the score) and the re-render it causes.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Device } from "../../src/manager/device";
import { BZBasicInfoViewModel } from "../../src/pages/zv_bazi_page/basic_info/bz_basic_info_view_model";
import { ReportModuleView } from "../../src/pages/zv_bazi_page/basic_info/report_module_view";
import { BZWSProvider } from "../../src/provider/bzws_provider";
import { basicInfoData, xtChartData } from "../../src/test_support/chart_replies";

function chartData(): Record<string, unknown> {
  const data = xtChartData();
  const luck = (i: number) => ({
    age: `${3 + 10 * i}岁`,
    year: 1993 + 10 * i,
    tianGan: "甲",
    diZhi: "子",
    tianGanCai: i % 2 === 0,
    diZhiCai: false,
    diZhiKu: i % 3 === 0,
    score: 40 + i,
    daYunCaiFuText: "此十年大运为积累阶段赚钱难",
  });
  const year = (i: number) => ({
    age: `${i + 1}岁`,
    year: 1990 + i,
    nianTianGanDiZhi: "庚午",
    isCaiWang: i % 7 === 0,
    caiNianStatus: i % 7 === 0 ? "财旺" : "",
  });
  data.daYunCaiFu = { daYunList: Array.from({ length: 10 }, (_, i) => luck(i)) };
  data.caiNianTuBiao = { liuNianList: Array.from({ length: 90 }, (_, i) => year(i)) };
  return data;
}

/** The editor's view model loaded with the fixtures. */
async function loadedViewModel(): Promise<BZBasicInfoViewModel> {
  const reply = (data: Record<string, unknown>) => Promise.resolve({ status: 200, path: "", code: 0, data });
  const viewModel = new BZBasicInfoViewModel({
    getBZBasicInfo: () => reply(basicInfoData(6)),
    getBZBasicChartInfo: () => reply(chartData()),
    updateCustomBaZiInfo: () => reply({}),
  });
  await viewModel.loadData();
  return viewModel;
}

export async function run(): Promise<{ firstRender: number[]; drag: number[] }> {
  Device.initSize();
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const firstRender: number[] = [];
  const drag: number[] = [];
  for (let round = 0; round < 12; round++) {
    const root = createRoot(host);
    const viewModel = await loadedViewModel();
    const start = performance.now();
    flushSync(() =>
      root.render(
        <div>
          {Array.from({ length: 12 }, (_, index) => (
            <ReportModuleView
              // biome-ignore lint/suspicious/noArrayIndexKey: the twelve modules keep their places.
              key={index}
              index={index}
              viewModel={viewModel}
              editable
              onChange={() => undefined}
            />
          ))}
        </div>,
      ),
    );
    host.getBoundingClientRect();
    firstRender.push(performance.now() - start);
    // Into custom mode on the strength, favourable and wealth cards, then drag the strength gauge.
    for (const name of ["wangShuai", "xiJiYongShen", "xianTianCaiFu"]) {
      const custom = host.querySelector(`[data-card=${name}] button:last-of-type`) as HTMLElement;
      flushSync(() => custom.click());
    }
    const handle = host.querySelector("[data-card=wangShuai] [data-gauge-handle]") as HTMLElement;
    const at = handle.getBoundingClientRect();
    handle.setPointerCapture = () => undefined;
    handle.hasPointerCapture = () => false;
    const pointer = (type: string, x: number) =>
      handle.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, pointerId: 1 }));
    flushSync(() => pointer("pointerdown", at.x));
    for (let step = 1; step <= 20; step++) {
      const t = performance.now();
      flushSync(() => pointer("pointermove", at.x + step * 3));
      host.getBoundingClientRect();
      drag.push(performance.now() - t);
    }
    flushSync(() => pointer("pointerup", at.x + 60));
    root.unmount();
    BZWSProvider.instance.wsScore = undefined;
  }
  // The first rounds warm the code up.
  return { firstRender: firstRender.slice(2), drag: drag.slice(40) };
}
