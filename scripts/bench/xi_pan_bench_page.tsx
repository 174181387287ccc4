// The browser side of the detailed-chart benchmark: the tab's sections drawn from a loaded view model (full
// table with its star row, the five strips with a 36-day grid, the relations and the star list), rebuilt after
// each selection; and a capture of the picture layer with all fourteen modules.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { holdForCapture } from "./capture_step";
import { type Timing, timed } from "./thread_time";
import { loaded, Sections } from "./xi_pan_sections";

/** The time of each rebuild after a selection: the hour, day and month in turn. */
export async function rebuilds(count: number): Promise<Timing[]> {
  const vm = await loaded();
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const root = createRoot(host);
  const render = () => {
    flushSync(() => root.render(<Sections vm={vm} />));
    return host.getBoundingClientRect().height;
  };
  render();
  const timings: Timing[] = [];
  for (let i = 0; i < count; i++) {
    await (i % 3 === 0 ? vm.changeLS(i % 12) : i % 3 === 1 ? vm.changeLR(i % 30) : vm.changeLY(1));
    if (i % 3 === 2) await vm.changeLR(4);
    timings.push(await timed(render));
  }
  return timings;
}

/** Mounts the sections with every module and holds them for `captureHeld`. */
export async function prepareCapture(): Promise<void> {
  const vm = await loaded();
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() => root.render(<Sections vm={vm} />));
  holdForCapture(host);
}

export { captureHeld, lastPictureBase64 } from "./capture_step";
