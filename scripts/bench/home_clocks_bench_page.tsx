// The browser side of the home clocks benchmark: the sky chart rendered afresh from its model to painted
// canvases, and one second's tick of the analogue and classical clocks through their own timers, as started
// under the app's wiring, each timed with its style, layout and painting.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { installAppWiring } from "../../src/app_wiring";
import { Solar } from "../../src/calendar_engine";
import { CelestialBoyWidget } from "../../src/custom_widget/celestial_body_chart/celestial_boy_widget";
import { UserDefault } from "../../src/manager/user_default";
import { ClockItem } from "../../src/model/clock_model/clock_item";
import { ClassicalClock } from "../../src/pages/main_page/classical_clock";
import { ClockWidget } from "../../src/pages/main_page/clock_widget";
import { CurrentDateInfoProvider } from "../../src/provider/current_date_info_provider";
import { frameWork } from "./frame_work";
import { type Timing, timed } from "./thread_time";

/** Resolves after the tasks posted so far, such as React's render of an update. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(0);
  });

function mount(): { host: HTMLElement; root: ReturnType<typeof createRoot> } {
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  return { host, root: createRoot(host) };
}

/** The time to compute, render and paint the chart of each of `count` moments a week apart, as the home card
 * redraws its chart for a new moment. */
export async function runCelestial(count: number): Promise<Timing[]> {
  const { host, root } = mount();
  const pillars = ["甲辰", "丙寅", "戊子", "庚申"];
  const render = (i: number) => {
    const lunar = Solar.fromYmdHms(2024, 1, 1, 0, 0, 0)
      .nextDay(i * 7)
      .getLunar();
    flushSync(() => root.render(<CelestialBoyWidget lunar={lunar} pillars={pillars} showTodayTerm />));
    return host.getBoundingClientRect().height;
  };
  for (let i = 0; i < 5; i++) render(-1 - i);
  const timings: Timing[] = [];
  for (let i = 0; i < count; i++) timings.push(await timed(() => render(i)));
  root.unmount();
  host.remove();
  return timings;
}

/** The time of one second's tick of the two ticking cards, for `count` seconds. */
export async function runTicks(count: number): Promise<Timing[]> {
  installAppWiring();
  await UserDefault.instance.initDefault();
  const ticks: (() => void)[] = [];
  const realSetInterval = window.setInterval.bind(window);
  window.setInterval = ((handler: () => void, ms?: number) => {
    if (ms === 1000) ticks.push(handler);
    return realSetInterval(() => {}, 1 << 30);
  }) as typeof window.setInterval;
  let now = new Date(2024, 2, 5, 15, 30, 45).getTime();
  const RealDate = Date;
  globalThis.Date = class extends RealDate {
    constructor(...args: []) {
      super(...((args.length === 0 ? [now] : args) as []));
    }
    static now() {
      return now;
    }
  } as DateConstructor;
  const provider = CurrentDateInfoProvider.instance;
  provider.clockList = [1, 2, 3].map(
    (id) => new ClockItem(id, `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>`, "", "", ""),
  );
  const { host, root } = mount();
  flushSync(() =>
    root.render(
      <>
        <ClockWidget height={96} />
        <ClassicalClock />
      </>,
    ),
  );
  // The cards start their once-a-second ticks once mounted.
  await new Promise((resolve) => setTimeout(resolve, 100));
  if (ticks.length === 0) throw new Error("the clocks started no once-a-second timer");
  const secondHands = () =>
    [...host.querySelectorAll('[data-testid="second-hand"], [data-testid="secondAngle"]')].map(
      (hand) => (hand as HTMLElement).style.transform,
    );
  const timings: Timing[] = [];
  for (let i = 0; i < count; i++) {
    now += 1000;
    const before = secondHands();
    // Each timer fires in a task of its own, as the browser runs them, and a React render it starts runs in the
    // next task, before the frame. The wall time is that work and the frame's, without the waits between.
    let work = 0;
    let frame: Promise<number> = Promise.resolve(0);
    const timing = await timed(async () => {
      for (const tick of ticks) {
        const start = performance.now();
        tick();
        await nextTask();
        work += performance.now() - start;
      }
      frame = frameWork(() => {});
    });
    timings.push({ cpu: timing.cpu, wall: work + (await frame) });
    const after = secondHands();
    if (after.length !== 2 || after.some((hand, k) => hand === before[k])) {
      throw new Error("a tick did not move both clocks' second hands");
    }
  }
  globalThis.Date = RealDate;
  return timings;
}
