// The browser side of the meridian clock benchmark: the card mounted with the stand-in's twelve branches, then
// one second's tick after another (across a branch change), each timed with its style, layout and painting.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { branchTexts } from "../../devserver/zi_wu_liu_zhu_texts";
import { UserDefault } from "../../src/manager/user_default";
import { ZiWuLiuZhuMainBuild } from "../../src/pages/main_page/zi_wu_liu_zhu/zi_wu_liu_zhu_main_build";

/** Milliseconds of each of `count` one-second ticks of the card. */
export async function runTicks(count: number): Promise<number[]> {
  await UserDefault.instance.initDefault();
  let now = new Date(2024, 2, 5, 10, 58, 0).getTime();
  const RealDate = Date;
  globalThis.Date = class extends RealDate {
    constructor(...args: []) {
      super(...((args.length === 0 ? [now] : args) as []));
    }
    static now() {
      return now;
    }
  } as DateConstructor;
  const list = Array.from({ length: 12 }, (_, i) => branchTexts((5 + i) % 12, false));
  window.fetch = async () =>
    new Response(JSON.stringify({ code: 0, message: "", data: { ziWuLiuZhuInfoList: list } }), {
      headers: { "content-type": "application/json" },
    });
  const ticks: (() => void)[] = [];
  const realSetInterval = window.setInterval.bind(window);
  window.setInterval = ((handler: () => void, ms?: number) => {
    if (ms === 1000) ticks.push(handler);
    return realSetInterval(() => {}, 1 << 30);
  }) as typeof window.setInterval;

  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(<ZiWuLiuZhuMainBuild />));
  for (let i = 0; i < 50 && host.querySelector("section") === null; i++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  if (host.querySelector("section") === null) throw new Error("the card did not load");
  if (ticks.length !== 1) throw new Error(`expected the card's timer, found ${ticks.length}`);
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    now += 1000;
    const start = performance.now();
    flushSync(() => ticks[0]());
    host.getBoundingClientRect();
    times.push(performance.now() - start);
  }
  globalThis.Date = RealDate;
  root.unmount();
  host.remove();
  return times;
}
