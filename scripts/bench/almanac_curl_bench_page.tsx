// The browser side of the page-curl benchmark: three almanac sheets with their day cards in the curl control,
// turned by a scripted corner drag of pointer events, one move per frame (timed from the event to the frame's
// style and layout); the geometry and painting of a frame alone; and the first render of a day card. The card's
// pictures are the stand-in's placeholders at addresses of its form, which the bench runner serves.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { almanacPictureAddress } from "../../devserver/almanac_pictures";
import { Solar } from "../../src/calendar_engine";
import { ShyDay } from "../../src/model/tong_sheng_model/shy_day";
import { ShyDayInfo } from "../../src/model/tong_sheng_model/shy_day_info";
import { almanacSizes } from "../../src/pages/tong_sheng_page/almanac_sizes";
import { CalendarChart } from "../../src/pages/tong_sheng_page/calendar_chart/calendar_chart";
import { PagePoint } from "../../src/pages/tong_sheng_page/page_turn/page_point";
import { paintPageTurn } from "../../src/pages/tong_sheng_page/page_turn/page_turn_painter";
import { TaiLiPageTurnController } from "../../src/pages/tong_sheng_page/page_turn/tai_li_page_turn_controller";
import { almanacDayJson } from "../../src/test_support/almanac_day_json";
import { type Timing, timed } from "./thread_time";

/**
 * The host must be the one the bench runner intercepts, since the runner answers these picture
 * requests itself.
 */
const picture = (kind: "animal" | "sign" | "feast", index: number) =>
  almanacPictureAddress("http://bench.local", kind, index);
/**
 * One day's info serves the three sheets and the timed cards alike, so they differ only in their
 * date.
 */
const info = ShyDayInfo.fromJson(
  almanacDayJson({
    constellationImg: picture("sign", 1),
    feastImg: picture("feast", 0),
    shenRiImg: picture("animal", 4),
    chongImg: picture("animal", 10),
  }),
);
const sheet = (solar: Solar) => (
  <div
    style={{
      width: "100%",
      height: "100%",
      background: "#fff",
      display: "flex",
      alignItems: "flex-end",
      justifyContent: "center",
    }}
  >
    <CalendarChart shyDay={new ShyDay(solar, info)} color="#408455" />
  </div>
);

/**
 * Resolves inside the animation callback, so the code after an await of it still runs before that
 * frame's style, layout and paint.
 */
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Times are in milliseconds: frames and geometry get one entry per move, cardRender one per card.
 */
export interface CurlResult {
  frames: number[];
  geometry: number[];
  cardRender: Timing[];
}

/**
 * Runs three measurements one after the other, each on its own element; the curl control is
 * unmounted before the canvas and card timings begin.
 */
export async function run(moves: number): Promise<CurlResult> {
  const size = almanacSizes(375).chartSize;
  const host = document.createElement("div");
  document.body.appendChild(host);
  const root = createRoot(host);
  const day = Solar.fromYmd(2024, 3, 4);
  // Rendering synchronously puts the control in the host at once; without it firstElementChild
  // could still be null below.
  flushSync(() =>
    root.render(
      <TaiLiPageTurnController
        size={size}
        currentBuilder={() => sheet(day)}
        nextBuilder={() => sheet(day.nextDay(1))}
        previousBuilder={() => sheet(day.nextDay(-1))}
        onNext={() => {}}
        onPrevious={() => {}}
        loginCheck={() => true}
        hasNext={() => true}
        hasLast={() => true}
      />,
    ),
  );
  const control = host.firstElementChild as HTMLElement;
  // The events must bubble, because React listens at the root container and not on the control.
  // The shared pointerId makes down, moves and up one drag.
  const pointer = (type: string, x: number, y: number) =>
    control.dispatchEvent(
      new PointerEvent(type, {
        pointerId: 1,
        isPrimary: true,
        clientX: x,
        clientY: y,
        bubbles: true,
        pointerType: "touch",
      }),
    );
  await frame();
  // The drag starts 4 px inside the bottom right corner. With 120 moves, move 60 has t = 0.5 and
  // lies 150 px further left and 125 px further up.
  pointer("pointerdown", size.width - 4, size.height - 4);
  const frames: number[] = [];
  for (let i = 1; i <= moves; i++) {
    // Waiting for the frame comes before the clock starts, so idle time is not counted.
    await frame();
    const t = i / moves;
    const start = performance.now();
    pointer("pointermove", size.width - 4 - t * 300, size.height - 4 - t * 250);
    // The frame's style and layout, as the browser would do them before painting.
    control.getBoundingClientRect();
    // Reading the value forces the second child's style to be resolved within the timed span; the
    // result is dropped. If the control had no second child, this call would throw.
    getComputedStyle(control.children[1] as Element).clipPath;
    frames.push(performance.now() - start);
  }
  // The release repeats the last move's position: 4 + 300 and 4 + 250 px from the corner.
  pointer("pointerup", size.width - 304, size.height - 254);
  root.unmount();

  const page = new PagePoint(size.width, size.height);
  const canvas = document.createElement("canvas");
  // The canvas holds two pixels per unit each way, four times the area. Setting its size resets
  // the context, so the scale has to come afterwards; painting then uses the sheet's own units.
  canvas.width = size.width * 2;
  canvas.height = size.height * 2;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.scale(2, 2);
  const colors = { back: "#F8F7F4", shadow: "rgba(169, 169, 169, 0.3)", edge: "#F2F2F2" };
  const geometry: number[] = [];
  for (let i = 1; i <= moves; i++) {
    const start = performance.now();
    // The same page point is carried through the whole path, which here starts from the exact
    // corner without the 4 px inset.
    page.onPointUpdate({ x: size.width - (i / moves) * 300, y: size.height - (i / moves) * 250 });
    // The shadow colour is translucent, so without clearing, earlier frames would show through and
    // add up.
    ctx.clearRect(0, 0, size.width, size.height);
    paintPageTurn(ctx, page, colors);
    geometry.push(performance.now() - start);
  }

  const cardHost = document.createElement("div");
  document.body.appendChild(cardHost);
  const cardRoot = createRoot(cardHost);
  const cardRender: Timing[] = [];
  for (let i = 0; i < 30; i++) {
    cardRender.push(
      await timed(() => {
        // A new key each time makes React drop the former card and mount another, so every entry
        // is a first render and not an update. The removal of the former card falls within the
        // time from the second card on.
        flushSync(() =>
          cardRoot.render(
            <CalendarChart key={i} shyDay={new ShyDay(day.nextDay(i), info)} color="#408455" />,
          ),
        );
        // Forces the new card's layout before the timing ends.
        cardHost.getBoundingClientRect();
      }),
    );
  }
  cardRoot.unmount();
  return { frames, geometry, cardRender };
}
