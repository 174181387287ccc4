// The stand-in's data file: writing a snapshot of 10,000 dossiers over 50 users (target under 50 ms), and how
// fast requests are answered while such snapshots are being written.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { DevState } from "../../devserver/state";
import { stateFileText, writeStateFile } from "../../devserver/state_file";
import { callApi, startTestServer } from "../../devserver/test_support";

const users = 50;
const dossiersPerUser = 200;
const runs = 10;
const targetMs = 50;

const place = JSON.stringify({
  country: "中国",
  province: "北京市",
  city: "北京市",
  district: "东城区",
  latitude: 39.92,
  longitude: 116.42,
});

/** Fills the state with the users and their dossiers; answers the first user's token. */
function fill(state: DevState): string {
  let firstToken = "";
  for (let u = 0; u < users; u++) {
    const { user, token } = state.signIn("86", `139${String(u).padStart(8, "0")}`);
    firstToken ||= token;
    for (let d = 0; d < dossiersPerUser; d++) {
      state.slices.contacts.save(user.userId, undefined, {
        groupId: "0",
        name: `档案${u}-${d}`,
        isBoy: d % 2 === 0,
        isLunar: "N",
        summerTimeStatus: false,
        sunTimeStatus: true,
        birthTime: `19${String(50 + (d % 50)).padStart(2, "0")}-0${1 + (d % 9)}-1${d % 10} 0${d % 10}:30`,
        timeZone: "东八区-北京",
        birthPlace: place,
        longitude: 116.42,
        bazi: "己巳-丙子-丙寅-戊子",
      });
    }
  }
  return firstToken;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const folder = mkdtempSync(join(tmpdir(), "stand-in-bench-"));
const dataFile = join(folder, "state.json");
try {
  const server = await startTestServer({ DEVSERVER_DATA: dataFile }, console.log);
  const token = fill(server.state);

  // Warm the serialising code up before measuring.
  for (let run = 0; run < 3; run++) await writeStateFile(dataFile, stateFileText(server.state));
  const serialise: number[] = [];
  const whole: number[] = [];
  let size = 0;
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    const text = stateFileText(server.state);
    serialise.push(performance.now() - start);
    await writeStateFile(dataFile, text);
    whole.push(performance.now() - start);
    size = text.length;
  }
  const ms = median(whole);
  console.log(
    `snapshot of ${users * dossiersPerUser} dossiers over ${users} users (${(size / 1e6).toFixed(1)} MB): ` +
      `${ms.toFixed(1)} ms median of ${runs} (target < ${targetMs} ms), ${median(serialise).toFixed(1)} ms of it ` +
      "making the text",
  );

  // Each add asks for a snapshot, so the requests below run while snapshots are written.
  const latencies: number[] = [];
  const requests = 200;
  for (let i = 0; i < requests; i++) {
    const start = performance.now();
    const reply = await callApi(server, "GET", "/contact/contactGroupList", token);
    if (reply.code !== 0) throw new Error(`request ${i} answered ${reply.code}`);
    await callApi(server, "GET", "/contact/editOrAddContactGroup", token, [
      ["groupName", "新"],
      ["groupId", "0"],
    ]);
    latencies.push(performance.now() - start);
  }
  console.log(
    `a read and a change while snapshots are written: ${median(latencies).toFixed(1)} ms median, ` +
      `${Math.max(...latencies).toFixed(1)} ms slowest of ${requests}`,
  );
  await server.close();
  if (ms >= targetMs) console.log("over target");
} finally {
  rmSync(folder, { recursive: true, force: true });
}
