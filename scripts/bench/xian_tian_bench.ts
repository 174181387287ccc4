// The innate chart in the browser: the whole tab content drawn from the stand-in's recorded replies for one
// person must stay under 60 ms at worst, the first mount with its code still cold included (the web font's faces
// for the replies' characters loaded first, as a phone has them); the capture of the picture with every offered
// module (25) must end within 2 s beyond the page's fixed waits (the main thread's CPU time, which a loaded machine
// hardly changes; the wall time is printed beside it). Built as the app ships.
import { addTestDossier, callApi, signInPhone, startTestServer } from "../../devserver/test_support";
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openStyledBenchPage,
  timedCapture,
} from "./browser_bench_support";
import type { Timing } from "./thread_time";
import { reportTimings } from "./timing_report";
import type { RecordedReplies } from "./xian_tian_bench_page";

const renderMs = 60;
const captureMs = 2000;

/** One saved person's innate replies, as the stand-in answers the tab's four requests. */
async function recordReplies(): Promise<RecordedReplies> {
  const server = await startTestServer();
  try {
    const token = await signInPhone(server, "13800000001");
    const contactId = await addTestDossier(server, token, { name: "张三", birthTime: "1990-01-01 08:30" });
    const person: [string, string][] = [["contactId", contactId]];
    const data = async (path: string) => {
      const reply = await callApi(server, "GET", path, token, person);
      if (reply.code !== 0) throw new Error(`${path}: ${reply.message}`);
      return reply.data;
    };
    return {
      natal: await data("/baZi/getBaZiPanBasicInfo"),
      analysis: await data("/baZi/getBaZiPanJieXiInfo"),
      relation: await data("/baZi/getXiPanGanZhiRelationInfo"),
      commentary: await data("/baZi/getGuJiJieXiCanLunInfo"),
    };
  } finally {
    await server.close();
  }
}

const replies = await recordReplies();
const files = await buildBenchModule("scripts/bench/xian_tian_bench_page.tsx");
const browser = await launchChromium();
try {
  const page = await openStyledBenchPage(browser, files);
  const { timings, modules } = await page.evaluate(
    async ({ url, recorded }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        renders: (replies: RecordedReplies, count: number) => Promise<Timing[]>;
        prepareCapture: (replies: RecordedReplies) => Promise<number>;
      };
      return { timings: await bench.renders(recorded, 40), modules: await bench.prepareCapture(recorded) };
    },
    { url: benchModuleUrl, recorded: replies },
  );
  const captured = await timedCapture(page, "xian_tian");
  reportTimings("innate chart content from recorded replies, mounts", timings, renderMs, 1);
  console.log(
    `picture capture of ${modules} modules (beyond the fixed waits): ${captured.cpuMs.toFixed(0)} ms of ` +
      `main-thread CPU (${captured.ms.toFixed(0)} ms wall); budget ${captureMs} ms`,
  );
  if (captured.cpuMs >= captureMs) {
    console.log("slower than the budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
}
