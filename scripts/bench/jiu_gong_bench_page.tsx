// The browser side of the nine-palace benchmark: the flying-star pager and hour strip over days the stand-in
// computes, swiped one day on at a time and switched between layouts; and the nine-palace map dragged.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { jiuGongFeiXingInfo, readDate } from "../../devserver/jiu_gong_routes";
import { UserDefault } from "../../src/manager/user_default";
import { SimpleDossierModel } from "../../src/model/dossier/simple_dossier_model";
import { BmfJGViewModel, jiuGongCenter } from "../../src/pages/bmf_page/bmf_jg_view_model";
import { BZMapView } from "../../src/pages/bmf_page/bz_map_view";
import { JiuGongFeiXingViewModel } from "../../src/pages/main_page/jiu_gong_fei_xing/jiu_gong_fei_xing_view_model";
import { JiuGongFXHourBuild } from "../../src/pages/main_page/jiu_gong_fei_xing/jiu_gong_fx_hour_build";
import { JiuGongFXPageView } from "../../src/pages/main_page/jiu_gong_fei_xing/jiu_gong_fx_page_view";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Resolves once React has rewritten an attribute of `element` (an event's update is rendered after it). */
const changed = (element: Element) =>
  new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe(element, { attributes: true });
  });

function mount(node: React.ReactNode) {
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(node));
  return { host, done: () => (root.unmount(), host.remove()) };
}

/** Milliseconds of each day swipe and of each layout change (three pages redrawn). */
export async function runCard(count: number): Promise<{ swipes: number[]; layouts: number[] }> {
  await UserDefault.instance.initDefault();
  // The stand-in's replies are computed beforehand: in the app they arrive from the network.
  const replies = new Map<string, object>();
  for (
    let day = readDate("2024-03-03"), i = 0;
    day !== undefined && i < count + 6;
    day = day.nextDay(1), i++
  ) {
    replies.set(day.toYmd(), jiuGongFeiXingInfo(day));
  }
  const viewModel = new JiuGongFeiXingViewModel({
    now: () => new Date(2024, 2, 5, 12, 30),
    getJiuGongFeiXingInfo: async (date) => {
      const data = replies.get(date);
      return data === undefined ? { code: 100 } : { code: 0, data };
    },
    getJiuGongFeiXingMingGuaInfo: async () => ({ code: 500 }),
    later: () => {},
  });
  await viewModel.loadData();
  const card = mount(
    <>
      <JiuGongFXPageView viewModel={viewModel} />
      <JiuGongFXHourBuild viewModel={viewModel} />
    </>,
  );
  const pager = card.host.querySelector<HTMLElement>('[data-testid="jgfx-pager"]');
  if (pager === null) throw new Error("no pager");
  const swipes: number[] = [];
  const layouts: number[] = [];
  for (let i = 0; i < count; i++) {
    // The neighbours are fetched beforehand, as the view model's prefetch does.
    await viewModel.selectDay(viewModel.currentSolar);
    await settle();
    const start = performance.now();
    const done = changed(pager);
    pager.scrollLeft = 2 * pager.clientWidth;
    pager.dispatchEvent(new Event("scrollend"));
    await done;
    card.host.getBoundingClientRect();
    swipes.push(performance.now() - start);
    await settle();
    const layout = performance.now();
    flushSync(() => {
      viewModel.config.sortType = i % 2 === 0 ? "typeC" : "typeA";
      viewModel.config.notifyListeners();
    });
    card.host.getBoundingClientRect();
    layouts.push(performance.now() - layout);
  }
  card.done();
  return { swipes, layouts };
}

/**
 * Milliseconds from each pointer move of a drag over the map to the moved box laid out (a move is rendered at
 * the continuous events' priority, after the event).
 */
export async function runMap(count: number): Promise<number[]> {
  const person = SimpleDossierModel.fromJson({ id: "1", groupId: "0", name: "甲" });
  const viewModel = new BmfJGViewModel(person, { getJiuGongDiLiInfo: async () => ({ code: 500 }) });
  const map = mount(
    <BZMapView point={jiuGongCenter} viewModel={viewModel} viewWidth={375} viewHeight={660} />,
  );
  const area = map.host.querySelector<HTMLElement>('[data-testid="bmf-map"]');
  const box = map.host.querySelector<HTMLElement>('[data-testid="bmf-map-box"]');
  if (area === null || box === null) throw new Error("no map");
  area.setPointerCapture = () => {};
  const pointer = (type: string, x: number, y: number) =>
    area.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientX: x, clientY: y, bubbles: true }));
  flushSync(() => pointer("pointerdown", 200, 300));
  const times: number[] = [];
  for (let i = 1; i <= count; i++) {
    await settle();
    const start = performance.now();
    const done = changed(box);
    pointer("pointermove", 200 + 40 * Math.sin(i / 10), 300 + 40 * Math.cos(i / 10) - 40);
    await done;
    box.getBoundingClientRect();
    times.push(performance.now() - start);
  }
  map.done();
  return times;
}
