// The browser side of the all-memos benchmark: the list of 300 memos mounted as the schedule shows it after its
// pages have loaded, timed until every row is laid out, then held for the capture of the whole list.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { BZNoteViewModel } from "../../src/pages/zv_bazi_page/notes/bz_note_view_model";
import { ScheduleController } from "../../src/pages/zv_bazi_page/schedule/schedule_controller";
import { ScheduleEventAllListBuild } from "../../src/pages/zv_bazi_page/schedule/schedule_event_all_list_build";
import { holdForCapture } from "./capture_step";

const slots = ["", "07:00-08:59辰时", "13:00-14:59未时"];
const rows = Array.from({ length: 300 }, (_, i) => ({
  eventTime: `2024年${String((i % 12) + 1).padStart(2, "0")}月${String((i % 28) + 1).padStart(2, "0")}日`,
  siZhu: i % 3 === 0 ? "甲辰-丙寅-壬午" : "甲辰-丙寅-壬午-甲辰",
  shiChen: slots[i % 3],
  text: `第${i + 1}条备忘：${"拜访客户，商谈合作事宜。".repeat((i % 4) + 1)}`,
  calendarTime: "2024-05-01 07:00",
}));

const reply = {
  status: 200,
  path: "",
  code: 0,
  data: { memorandumDOList: { list: rows, isLastPage: true } },
};

/** The list laid out, timed from its reply; the capture view is held for `captureHeld`. */
export async function run(): Promise<{ layoutMs: number; rows: number }> {
  // The reply is held until the list shows its loading view; the time runs from the reply to the laid-out rows.
  let answer: ((value: typeof reply) => void) | undefined;
  const controller = new ScheduleController(
    "1",
    undefined,
    () =>
      new Promise((resolve) => {
        answer = resolve;
      }),
  );
  const host = document.createElement("div");
  host.style.width = "375px";
  document.body.appendChild(host);
  const root = createRoot(host);
  const laidOut = new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => {
      if (host.querySelectorAll('[data-testid="memo-all-row"]').length === rows.length) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(host, { childList: true, subtree: true });
  });
  flushSync(() =>
    root.render(<ScheduleEventAllListBuild controller={controller} noteViewModel={new BZNoteViewModel()} />),
  );
  while (answer === undefined) await new Promise((resolve) => setTimeout(resolve, 5));
  const start = performance.now();
  answer(reply);
  await laidOut;
  host.getBoundingClientRect();
  const layoutMs = performance.now() - start;
  const capture = host.querySelector<HTMLElement>('[data-testid="memo-all-capture"]');
  if (capture === null) throw new Error("no capture view");
  holdForCapture(capture);
  return { layoutMs, rows: host.querySelectorAll('[data-testid="memo-all-row"]').length };
}

export { captureHeld, lastPictureBase64 } from "./capture_step";
