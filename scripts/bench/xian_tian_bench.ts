// The innate chart in the browser: the whole tab content drawn from the stand-in's recorded replies for one
// person, which the page builds in stages (its first screen, then the sections below it, one stage per frame):
// the first screen, what the user waits for, and the longest stage, the longest task, must each stay under 60 ms
// at worst, the first mount with its code still cold included (the web font's faces for the replies' characters
// loaded first, as a phone has them; React warm and the first screen's fonts made ready, as the dossier tab leaves
// them before a row's tap); the whole mount's CPU time is printed beside them. The capture of the
// picture with every offered module (25) must end within 2 s beyond the page's fixed waits (the main thread's CPU
// time, which a loaded machine hardly changes; the wall time is printed beside it). Built as the app ships.
import { addTestDossier, callApi, signInPhone, startTestServer } from "../../devserver/test_support";
import {
  benchModuleUrl,
  buildBenchModule,
  launchChromium,
  openStyledBenchPage,
  timedCapture,
} from "./browser_bench_support";
import { reportTimings } from "./timing_report";
import type { MountTimings, RecordedReplies } from "./xian_tian_bench_page";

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
  page.on("console", (m) => console.log("page:", m.text()));
  const { timings, modules } = await page.evaluate(
    async ({ url, recorded }) => {
      const bench = (await import(/* @vite-ignore */ url)) as {
        renders: (replies: RecordedReplies, count: number) => Promise<MountTimings>;
        prepareCapture: (replies: RecordedReplies) => Promise<number>;
      };
      return { timings: await bench.renders(recorded, 40), modules: await bench.prepareCapture(recorded) };
    },
    { url: benchModuleUrl, recorded: replies },
  );
  const captured = await timedCapture(page, "xian_tian");
  reportTimings(
    "innate chart from recorded replies, first screen of a mount",
    timings.firstScreens,
    renderMs,
    1,
  );
  reportTimings(
    "innate chart from recorded replies, each later stage of a mount",
    timings.stages,
    renderMs,
    1,
  );
  const wholes = [...timings.wholes].sort((a, b) => a - b);
  console.log(
    `innate chart from recorded replies, whole mounts, their stages summed (not judged): main-thread CPU median ` +
      `${wholes[Math.floor(wholes.length / 2)].toFixed(2)}, worst ${wholes[wholes.length - 1].toFixed(2)} ms`,
  );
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
