// The stand-in's data file: writing a snapshot of 10,000 dossiers over 50 users after a change to one (target
// under 50 ms), and how fast requests are answered while such snapshots are being written. Then at 20,000
// dossiers over 100 users: a read with the data file (target under 2 ms p50) beside one in memory only, and
// changes per second, each answered once it is on disk, one after another and 20 at a time.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SnapshotEncoder } from "../../devserver/snapshot_encoder";
import type { DevState } from "../../devserver/state";
import { stateFileBytes, stateFileText, writeStateFile } from "../../devserver/state_file";
import { callApi, type RunningServer, startTestServer } from "../../devserver/test_support";

const dossiersPerUser = 200;
const runs = 10;
const targetMs = 50;
const readTargetMs = 2;
/** The figures at 20,000 dossiers before replies waited for the disk and only changes wrote. */
const readBeforeMs = 62.5;
const writesBefore = 136;

const place = JSON.stringify({
  country: "中国",
  province: "北京市",
  city: "北京市",
  district: "东城区",
  latitude: 39.92,
  longitude: 116.42,
});

/** Fills the state with the users and their dossiers; answers the first user's token. */
function fill(state: DevState, users: number): string {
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

/** The median time of a read of the first user's groups, in ms. */
async function readMs(server: RunningServer, token: string, reads: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < reads; i++) {
    const start = performance.now();
    const reply = await callApi(server, "GET", "/contact/contactGroupList", token);
    if (reply.code !== 0) throw new Error(`read ${i} answered ${reply.code}`);
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Changes per second: `total` group additions, `together` of them in flight at a time. */
async function changesPerSecond(server: RunningServer, token: string, total: number, together: number) {
  const start = performance.now();
  for (let sent = 0; sent < total; sent += together) {
    await Promise.all(
      Array.from({ length: together }, async () => {
        const reply = await callApi(server, "GET", "/contact/editOrAddContactGroup", token, [
          ["groupName", "新"],
          ["groupId", "0"],
        ]);
        if (reply.code !== 0) throw new Error(`a change answered ${reply.code}`);
      }),
    );
  }
  return total / ((performance.now() - start) / 1000);
}

const folder = mkdtempSync(join(tmpdir(), "stand-in-bench-"));
const dataFile = join(folder, "state.json");
try {
  const users = 50;
  const server = await startTestServer({ DEVSERVER_DATA: dataFile }, console.log);
  const token = fill(server.state, users);

  // A change, then its snapshot, as the stand-in writes one: its encoder reuses the bytes of the records that
  // stayed the same. The whole text made afresh is timed beside it.
  const encoder = new SnapshotEncoder();
  const signedIn = server.state.lookUpToken(token);
  if (signedIn === undefined || !("user" in signedIn)) throw new Error("the first user is not signed in");
  const contacts = server.state.slices.contacts;
  const pinOne = (run: number) => contacts.setTop(contacts.listOf(signedIn.user.userId)[run], true);
  // Warm the serialising code up before measuring; the first two snapshots build what later ones reuse.
  const warming: number[] = [];
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    await writeStateFile(dataFile, stateFileBytes(server.state, encoder));
    warming.push(performance.now() - start);
  }
  const encode: number[] = [];
  const whole: number[] = [];
  const afresh: number[] = [];
  let size = 0;
  for (let run = 0; run < runs; run++) {
    pinOne(run);
    const start = performance.now();
    const bytes = stateFileBytes(server.state, encoder);
    encode.push(performance.now() - start);
    await writeStateFile(dataFile, bytes);
    whole.push(performance.now() - start);
    size = bytes.reduce((sum, part) => sum + part.length, 0);
    const before = performance.now();
    Buffer.from(stateFileText(server.state), "utf8");
    afresh.push(performance.now() - before);
  }
  const ms = median(whole);
  console.log(
    `snapshot of ${users * dossiersPerUser} dossiers over ${users} users (${(size / 1e6).toFixed(1)} MB) after ` +
      `a change to one: ${ms.toFixed(1)} ms median of ${runs} (target < ${targetMs} ms), ` +
      `${median(encode).toFixed(1)} ms of it making the bytes (${median(afresh).toFixed(1)} ms made afresh)`,
  );
  console.log(
    `  the first snapshots after a start, with nothing to reuse yet: ${warming.map((t) => t.toFixed(1)).join(", ")} ms`,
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

  // 20,000 dossiers: reads with the data file and in memory, and changes answered once written.
  const manyUsers = 100;
  const bigFile = join(folder, "big.json");
  const onFile = await startTestServer({ DEVSERVER_DATA: bigFile }, console.log);
  const fileToken = fill(onFile.state, manyUsers);
  await onFile.persistence?.flush();
  const inMemory = await startTestServer();
  const memoryToken = fill(inMemory.state, manyUsers);
  const [fileRead, memoryRead] = [
    await readMs(onFile, fileToken, 200),
    await readMs(inMemory, memoryToken, 200),
  ];
  console.log(
    `a read at ${manyUsers * dossiersPerUser} dossiers: ${fileRead.toFixed(2)} ms median with the data file ` +
      `(target < ${readTargetMs} ms; ${readBeforeMs} ms when every request wrote), ${memoryRead.toFixed(2)} ms ` +
      "in memory only",
  );
  if (fileRead >= readTargetMs) console.log("over target");
  const sequential = await changesPerSecond(onFile, fileToken, 60, 1);
  const together = await changesPerSecond(onFile, fileToken, 200, 20);
  const memory = await changesPerSecond(inMemory, memoryToken, 200, 1);
  console.log(
    `changes per second at ${manyUsers * dossiersPerUser} dossiers, each answered once on disk: ` +
      `${sequential.toFixed(0)}/s one after another, ${together.toFixed(0)}/s 20 at a time ` +
      `(${writesBefore}/s when replies did not wait for the disk; ${memory.toFixed(0)}/s in memory only)`,
  );
  await onFile.close();
  await inMemory.close();
} finally {
  rmSync(folder, { recursive: true, force: true });
}
