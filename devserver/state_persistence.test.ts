/*
 * Runs the whole server on a data file in a temporary folder and checks what reaches the file and
 * what comes back from it. buildFixture changes the state through requests, and readsOf lists the
 * requests whose replies must be the same after a restart. Later tests cover bursts, resets,
 * failed writes, damaged files and migration. Servers from start go into a shared list that the
 * clean-up empties, and one must be closed before another opens the same file, because the lock
 * refuses a second holder even within one process.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Envelope } from "./envelope";
import { DevState } from "./state";
import { readStateFile, stateFileVersion } from "./state_file";
import type { Slices } from "./state_slices";
import { birthFields, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

let folder: string;
let dataFile: string;
/**
 * Lines the servers of the current test logged; failed writes and files set aside are checked
 * through them.
 */
let logged: string[];
const open: RunningServer[] = [];

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), "stand-in-data-"));
  dataFile = join(folder, "state.json");
  logged = [];
});
afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test starts with none.
  // They close before the folder goes, since closing still flushes to the file in it.
  for (const server of open.splice(0)) await server.close();
  rmSync(folder, { recursive: true, force: true });
});

async function start(): Promise<RunningServer> {
  const server = await startTestServer({ DEVSERVER_DATA: dataFile }, (line) => logged.push(line));
  open.push(server);
  return server;
}

async function stop(server: RunningServer): Promise<void> {
  // Taken off the list first, so that the clean-up does not close it a second time. The server
  // must be on the list: with an index of -1, splice would remove the last one instead.
  open.splice(open.indexOf(server), 1);
  await server.close();
}

/**
 * A request as plain data, so the same list can be sent to the server before and after a restart.
 * The last part holds the request's own fields and is left out when there are none.
 */
type Call = [method: "GET" | "POST", path: string, token: string, own?: [string, string][]];
const call = (server: RunningServer, [method, path, token, own]: Call) =>
  callApi(server, method, path, token, own);

/** A new dossier's request fields, with `fields` over the defaults. */
function dossierForm(fields: Record<string, string>): [string, string][] {
  // The given fields are spread last, so one with the same key replaces the default: { name: "李四"
  // } changes the name and keeps the other nine.
  return Object.entries({
    contactId: "0",
    groupId: "0",
    name: "张三",
    isBoy: "Y",
    isLunar: "N",
    summerTimeStatus: "N",
    sunTimeStatus: "N",
    birthTime: "1990-01-01 00:00",
    timeZone: "东八区-北京",
    ...fields,
  });
}

/**
 * Expects success, so a dossier that was not saved fails here and not in a later comparison. The
 * id comes back as text, the form request fields take.
 */
async function addDossier(server: RunningServer, token: string, fields: Record<string, string>) {
  const reply = await call(server, ["GET", "/contact/editOrAddContact", token, dossierForm(fields)]);
  expect(reply.code).toBe(0);
  return String((reply.data as { contactId: number }).contactId);
}

const beijing = JSON.stringify({
  country: "中国",
  province: "北京市",
  city: "北京市",
  district: "东城区",
  latitude: 39.92,
  longitude: 116.42,
});

/**
 * The first four fields are tokens of just two users: owner and expired were signed in with one
 * number, other and signedOut with the second.
 */
interface Fixture {
  owner: string;
  other: string;
  expired: string;
  signedOut: string;
  /**
   * Ids in the order they were added: the first three are the owner's, the fourth belongs to the
   * other user.
   */
  dossiers: string[];
  /** Chart-history records of the owner. */
  records: string[];
}

/** Two users with dossiers of every kind, groups in their own order, changed settings and spent sign-ins. */
async function buildFixture(server: RunningServer): Promise<Fixture> {
  // The order of the sign-ins fixes the user ids: the first number becomes user 10001 and the
  // second 10002, and later tests count on that. Signing in again with a known number adds a
  // token, not a user.
  const owner = await signInPhone(server, "13800000001");
  const other = await signInPhone(server, "13800000002");
  const expired = await signInPhone(server, "13800000001");
  const signedOut = await signInPhone(server, "13800000002");
  const group = await call(server, [
    "GET",
    "/contact/editOrAddContactGroup",
    owner,
    [
      ["groupName", "家人"],
      ["groupId", "0"],
    ],
  ]);
  // Kept because the second dossier is put into this group and the reordering below names it.
  const groupId = String((group.data as { groupId: number }).groupId);
  await call(server, [
    "GET",
    "/contact/editOrAddContactGroup",
    owner,
    [
      ["groupName", "同事"],
      ["groupId", "0"],
    ],
  ]);
  const records: string[] = [];
  // The awaits in the list run one after another, so the ids are handed out in this order. The
  // four differ in calendar, time corrections, place and group, to put differing values in the
  // saved fields.
  const dossiers = [
    await addDossier(server, owner, {
      name: "张三",
      sunTimeStatus: "Y",
      birthPlace: beijing,
      longitude: "116.42",
    }),
    await addDossier(server, owner, {
      name: "李四",
      isLunar: "Y",
      birthTime: "1989-腊月-初五 00:00",
      groupId,
    }),
    await addDossier(server, owner, { name: "王五", isLunar: "B", bazi: "甲子-乙丑-丙寅-丁卯", isBoy: "N" }),
    await addDossier(server, other, { name: "赵六", summerTimeStatus: "Y" }),
  ];
  await call(server, [
    "GET",
    "/contact/topContact",
    owner,
    [
      ["contactId", dossiers[1]],
      ["isTop", "Y"],
    ],
  ]);
  await call(server, ["GET", "/contact/sequenceContactGroup", owner, [["groupIds", `9000,${groupId}`]]]);
  // Twelve entries, all empty but the one at index 1, so a list that lost its empty places or
  // shifted would come back different.
  const stems = Array.from({ length: 12 }, () => "");
  stems[1] = "5,9";
  await call(server, [
    "GET",
    "/user/userSetting",
    owner,
    [
      ["hourConfig", "0"],
      ["baZiMingGongConfig", "zhongQi"],
      ["baZiDiZhiCangGanJson", JSON.stringify(stems)],
      ["dzXiangHaiStatus", "Y"],
      [
        "tgWuHeResult",
        JSON.stringify([
          {
            title: "生效条件",
            list: [{ condition: "相邻柱之间才成立", status: true, defaultStatus: false }],
          },
        ]),
      ],
    ],
  ]);
  await call(server, [
    "GET",
    "/qiMing/jieMing",
    owner,
    [...birthFields(), ["xing", "林"], ["name", "林清和"], ["saveRecord", "Y"]],
  ]);
  const notify = [
    "memorandumPushNotify",
    "lunarBirthdayNotify",
    "lunarBirthdayEveNotify",
    "solarBirthdayNotify",
  ];
  // Four switches go off and one on, so settings that came back all alike would show.
  await call(server, [
    "POST",
    "/user/userUpdateNotifyStatus",
    owner,
    [...notify.map((k): [string, string] => [k, "N"]), ["solarBirthdayEveNotify", "Y"]],
  ]);
  await call(server, [
    "POST",
    "/push/saveUserEquipmentIdentification",
    owner,
    [
      ["pushToken", "push-1"],
      ["model", "Pixel"],
      ["idfa", ""],
    ],
  ]);
  // This chart is saved with contactId 0 and so hangs on no dossier. Only the reply tells its
  // record id, which the next call changes and the reads of the charts slice ask for.
  const unsaved = await call(server, [
    "GET",
    "/baZi/savePaiPanRecord",
    owner,
    [["contactId", "0"], ["name", "路人"], ...birthFields({ isBoy: false, birthTime: "1992-06-01 10:00" })],
  ]);
  const recordId = (unsaved.data as { recordId: string }).recordId;
  await call(server, [
    "GET",
    "/contact/setTimeButton",
    owner,
    [
      ["recordId", recordId],
      ["sunTimeStatus", "N"],
      ["summerTimeStatus", "Y"],
    ],
  ]);
  await call(server, [
    "GET",
    "/customBaziInfo/updateCustomBaZiInfo",
    owner,
    [
      ["contactId", dossiers[0]],
      ["wangShuaiCanKao", JSON.stringify({ riYuanQiangRuoScore: 70 })],
    ],
  ]);
  await call(server, [
    "GET",
    "/baZi/getHePanJieXiInfo",
    owner,
    [
      ["contactId1", dossiers[0]],
      ["contactId2", dossiers[1] ?? dossiers[0]],
    ],
  ]);
  // Read first because the reply carries the id of the notes, which both edits below have to name.
  const notes = await call(server, [
    "GET",
    "/breakingNotes/breakingNotesInfo",
    owner,
    [["contactId", dossiers[0]]],
  ]);
  const notesId = String((notes.data as { breakingNotes: { id: number } }).breakingNotes.id);
  await call(server, [
    "GET",
    "/breakingNotes/editBreakingNotes",
    owner,
    [
      ["notesId", notesId],
      ["profession", "教师"],
    ],
  ]);
  await call(server, [
    "GET",
    "/breakingNotes/addOrEditEventRecord",
    owner,
    [
      ["notesId", notesId],
      ["eventId", "0"],
      ["year", "2008"],
      ["ganZhi", "戊子"],
      ["text", "升学"],
    ],
  ]);
  records.push(recordId);
  // The reversed list runs 20, 19, 18, 17, 11, 6, 5, so a saved order can be told from a sorted
  // one. Type 19 is off and the others on; type 6 gets children 7 to 10 with only 7 on, and type
  // 11 gets 12 to 16, all off.
  const modules = [5, 6, 11, 17, 18, 19, 20].reverse().map((type) => ({
    type,
    status: type !== 19,
    children: (type === 6 ? [7, 8, 9, 10] : type === 11 ? [12, 13, 14, 15, 16] : []).map((t) => ({
      type: t,
      status: t === 7,
    })),
  }));
  const rowFlags = [
    "zhuxingStatus",
    "fuxingStatus",
    "xingyunStatus",
    "zizuoStatus",
    "kongwangStatus",
    "nayinStatus",
  ];
  await call(server, [
    "GET",
    "/customBaziInfo/updateCustomXiPanInfo",
    owner,
    [
      ...rowFlags.map((k): [string, string] => [k, "N"]),
      ["hasCustom", "Y"],
      ["shenshaStatus", "Y"],
      ["otherSettingsSort", JSON.stringify(modules)],
    ],
  ]);
  await call(server, [
    "GET",
    "/customBaziInfo/updateShenSha",
    owner,
    [
      ["shenShaName", "文昌"],
      ["updateName", "文星"],
      ["type", "1"],
      ["contactId", dossiers[0]],
    ],
  ]);
  // The new pattern's id exists only in this reply; the next call gives that pattern to the first
  // dossier, together with the system's pattern 2.
  const pattern = await call(server, [
    "GET",
    "/breakingNotes/addOrEditCustomizeGeJu",
    owner,
    [
      ["geJuName", "我的格"],
      ["geJuId", "0"],
    ],
  ]);
  await call(server, [
    "GET",
    "/breakingNotes/updateGeJuList",
    owner,
    [
      ["contactId", dossiers[0]],
      ["systemGeJuListStr", "2"],
      ["customizeGeJuListStr", String((pattern.data as { bzGeJu: { id: number } }).bzGeJu.id)],
    ],
  ]);
  await call(server, ["GET", "/widget/saveWidgetContact", owner, [["contactIds", dossiers.join(",")]]]);
  // The two sign-ins are spent last. Each call names one token, and the reads go on using the
  // other token of the same account.
  await fetch(`${server.base}/__test/expire-token?token=${expired}`, { method: "POST" });
  await call(server, ["GET", "/user/logout", signedOut, [["pushToken", ""]]]);
  return { owner, other, expired, signedOut, dossiers, records };
}

/** Per saved slice: the replies that show its content. Every slice registered must have a row. */
const readsOf: Record<"users" | keyof Slices, (f: Fixture) => Call[]> = {
  // Asks with all four tokens, so the answers to the expired and the signed-out one must also be
  // the same after a restart.
  users: (f) => [
    ["GET", "/user/feedbackInfo", f.owner],
    ["GET", "/user/feedbackInfo", f.other],
    ["GET", "/user/feedbackInfo", f.expired],
    ["GET", "/user/feedbackInfo", f.signedOut],
  ],
  accountSettings: (f) => [
    ["GET", "/user/userSettingStatus", f.owner],
    ["POST", "/user/userNotifyStatus", f.owner],
    ["GET", "/user/userSettingStatus", f.other],
  ],
  charts: (f) => [
    ...f.records.map((id): Call => ["GET", "/baZi/getPaiPanTagInfo", f.owner, [["recordId", id]]]),
    ["GET", "/baZi/getBaZiBasicJieXiInfo", f.owner, [["contactId", f.dossiers[0]]]],
  ],
  hePan: (f) => [["GET", "/baZi/hePanRecordList", f.owner]],
  qiMing: (f) => [["GET", "/qiMing/qiMingJieMingRecord", f.owner]],
  // The list of dossiers includes the other user's, so the owner's request for that one is
  // compared too, whatever it answers.
  contacts: (f) => [
    ["GET", "/contact/contactList", f.owner],
    ["GET", "/contact/contactGroupList", f.owner],
    ["GET", "/contact/contactList", f.other],
    ...f.dossiers.map((id): Call => ["GET", "/contact/editContactInfo", f.owner, [["contactId", id]]]),
  ],
  customXiPan: (f) => [
    ["GET", "/customBaziInfo/customXiPanInfo", f.owner],
    ["GET", "/customBaziInfo/customXiPanInfo", f.other],
  ],
  patterns: (f) => [
    ["GET", "/breakingNotes/getUserGeJuList", f.owner],
    ["GET", "/breakingNotes/getUserGeJuList", f.other],
    ["GET", "/baZi/getBaZiPanJieXiInfo", f.owner, [["contactId", f.dossiers[0]]]],
  ],
  notes: (f) => [["GET", "/breakingNotes/breakingNotesInfo", f.owner, [["contactId", f.dossiers[0]]]]],
  widgets: (f) => [["GET", "/widget/widgetContactList", f.owner, [["currentDate", "2024-06-07 09:05"]]]],
  books: (f) => [
    [
      "GET",
      "/dianji/bookmarkList",
      f.owner,
      [
        ["chapterId", "101"],
        ["bookName", "论语"],
      ],
    ],
    ["GET", "/dianji/textLineList", f.owner, [["chapterId", "101"]]],
  ],
};

describe("the data file", () => {
  // Each slice is a test of its own with a full fixture and two servers, so a failure names the
  // slice that was not kept.
  it.each(Object.entries(readsOf))("keeps the %s slice across a restart", async (key, reads) => {
    const first = await start();
    const fixture = await buildFixture(first);
    const before: Envelope[] = [];
    // The replies are taken before the snapshot below, so anything a read changes is in the
    // snapshot as well.
    for (const read of reads(fixture)) before.push(await call(first, read));
    // The round trip through JSON makes a copy that later work on the first server cannot alter,
    // in the form the file can hold.
    const saved = JSON.parse(JSON.stringify(first.state.toJson()[key]));
    await stop(first);

    const second = await start();
    expect(second.persistence?.outcome).toBe("loaded");
    // Compared before any request reaches the second server, so this is the state as loaded.
    expect(second.state.toJson()[key]).toEqual(saved);
    for (const [i, read] of reads(fixture).entries()) expect(await call(second, read)).toEqual(before[i]);
  });

  it("keeps no usable token and no newer id than it handed out", async () => {
    const first = await start();
    const { owner } = await buildFixture(first);
    await stop(first);
    // The token itself must not be in the file, though the users row above expects it to get the
    // same replies after a restart.
    expect(readFileSync(dataFile, "utf8")).not.toContain(owner);

    // Numbering goes on where it stopped: a new user and dossier do not take an existing id.
    const second = await start();
    const third = await signInPhone(second, "13800000003");
    const dossier = await addDossier(second, third, { name: "孙七" });
    // User 10001 is the owner, the first number signed in. A dossier counter that started over
    // would give the new dossier an id from this list.
    const ids = second.state.slices.contacts.dossiers(10001).map((d) => String(d.id));
    expect(ids).not.toContain(dossier);
    // The fixture made users 10001 and 10002, so the next new number must become 10003.
    expect(second.state.lookUpToken(third)).toMatchObject({ user: { userId: 10003 } });
  });

  it("writes the last state of a burst of adds", async () => {
    const server = await start();
    const token = await signInPhone(server, "13800000001");
    // All 200 requests go out without waiting for each other, so their writes can be merged. If
    // the last merged write missed some adds, the file would hold fewer than 200.
    await Promise.all(Array.from({ length: 200 }, (_, i) => addDossier(server, token, { name: `甲${i}` })));
    await server.persistence?.flush();
    // Loads the file into a separate state, so the count comes from the disk and not from the
    // server's memory.
    const saved = new DevState();
    expect(readStateFile(dataFile, saved, () => {})).toBe("loaded");
    expect(saved.slices.contacts.dossiers(10001)).toHaveLength(200);
  });

  it("clears the file's content at a reset and drops a deleted account's data", async () => {
    const server = await start();
    const gone = await signInPhone(server, "13900000009");
    await addDossier(server, gone, { name: "周八" });
    const kept = await signInPhone(server, "13800000001");
    await addDossier(server, kept, { name: "吴九" });
    await call(server, ["GET", "/user/loginOff", gone]);
    await server.persistence?.flush();
    const text = readFileSync(dataFile, "utf8");
    expect(text).not.toContain("13900000009");
    expect(text).not.toContain("周八");
    // The kept account's dossier shows that the file was not simply emptied.
    expect(text).toContain("吴九");

    await stop(server);
    const again = await start();
    await fetch(`${again.base}/__test/reset`, { method: "POST" });
    await again.persistence?.flush();
    // The texts are compared as they are, so the order of the keys counts too: version first, then
    // the state.
    const fresh = JSON.stringify({ version: stateFileVersion, state: new DevState().toJson() });
    expect(readFileSync(dataFile, "utf8")).toBe(fresh);
  });

  it("answers a change once it is written, and leaves the file and the state's saved form alone on a read", async () => {
    // Without the tests' check of reads, which makes the saved form on every request.
    const server = await startTestServer({ DEVSERVER_DATA: dataFile, DEVSERVER_CHECK_READS: "" });
    // Started without start() because of the extra setting, so it has to be put on the list by
    // hand to be closed.
    open.push(server);
    const token = await signInPhone(server, "13800000001");
    const id = await addDossier(server, token, { name: "孙七" });
    // Answered, so on disk already: no flush.
    expect(readFileSync(dataFile, "utf8")).toContain("孙七");
    // A write puts a new file under the path, so even one with the same text would show as another
    // inode or a later time.
    const { mtimeMs, ino } = statSync(dataFile);
    // Set up after the sign-in and the dossier, so the saves those made are not counted. The real
    // toJson still runs.
    const saving = vi.spyOn(server.state, "toJson");
    for (const read of [
      ["GET", "/contact/contactGroupList", token],
      ["GET", "/baZi/getBaZiBasicInfo", token, [["contactId", id]]],
      ["GET", "/user/feedbackInfo", token],
    ] satisfies Call[]) {
      expect((await call(server, read)).code).toBe(0);
    }
    // The snapshot equals the last one written, so the flush makes it once, compares it and leaves
    // the file alone.
    await server.persistence?.flush();
    expect(statSync(dataFile)).toMatchObject({ mtimeMs, ino });
    // The flush's own check aside, no request made the saved form.
    expect(saving).toHaveBeenCalledTimes(1);
  });

  it("answers a change it could not write as failed, sets it back, logs it once, and writes at the next change", async () => {
    const server = await start();
    const token = await signInPhone(server, "13800000001");
    // This reply means the dossier is on disk. It becomes the state that failed changes fall back
    // to, which is why the token and 孙一 outlast them.
    await addDossier(server, token, { name: "孙一" });
    // A folder in the place of the temporary file makes every write fail.
    mkdirSync(`${dataFile}.tmp`);
    // addDossier cannot serve here, because it expects every add to succeed.
    const add = (name: string) =>
      call(server, ["GET", "/contact/editOrAddContact", token, dossierForm({ name })]);
    const names = async () => {
      const list = await call(server, ["GET", "/contact/contactList", token]);
      expect(list.code).toBe(0);
      return JSON.stringify(list.data);
    };
    const refused = await add("郑十");
    expect(refused.code).toBe(500);
    expect(refused.message).toContain("保存失败");
    // Reads still answer, and the refused change is not shown.
    expect(await names()).not.toContain("郑十");
    // A burst shares the failed write: none of it is kept.
    const burst = await Promise.all(["钱一", "钱二", "钱三"].map(add));
    // A change is answered as failed when its own write failed or when the state was set back
    // while it waited, so none of the three can pass for saved.
    expect(burst.map((reply) => reply.code)).toEqual([500, 500, 500]);
    expect(await names()).toContain("孙一");
    expect(await names()).not.toMatch(/郑十|钱/);
    // The state was set back to what is on disk, so this flush finds nothing to write. It does not
    // count as a recovery either, and logs nothing.
    await server.persistence?.flush();
    // More than one write has failed by now, but only the first of a row of failures is logged.
    expect(logged.filter((line) => line.includes(`could not save its data to ${dataFile}`))).toHaveLength(1);

    rmSync(`${dataFile}.tmp`, { recursive: true });
    await addDossier(server, token, { name: "孙二" });
    const saved = readFileSync(dataFile, "utf8");
    expect(saved).toContain("孙一");
    expect(saved).toContain("孙二");
    // The refused changes were set back: no later write keeps them, so a retry makes no duplicate.
    expect(saved).not.toMatch(/郑十|钱/);
    // The first write that succeeds after a failure logs that saving works again, and it is the
    // last line.
    expect(logged.at(-1)).toContain("saved to");
  });
});

describe("starting on a file", () => {
  // The text of a sound file with an empty state, which rows of the table below cut or alter.
  const whole = () => JSON.stringify({ version: stateFileVersion, state: new DevState().toJson() });

  it("starts empty on a missing file and writes none until something changes", async () => {
    const server = await start();
    expect(server.persistence?.outcome).toBe("missing");
    await fetch(`${server.base}/__health`);
    await call(server, ["GET", "/user/share", server.config.guestToken]);
    // Closing flushes, but for a missing file the empty state already counts as the last one
    // saved, so nothing is written. It also removes the lock, which would otherwise be in the
    // folder. The clean-up may close again, since a second release does nothing.
    await server.persistence?.close();
    expect(readdirSync(folder)).toEqual([]);
  });

  // The row with "x" is valid JSON of the right version and fails only when the state is loaded.
  // Its replacement relies on a new state numbering users from 10001.
  it.each([
    ["cut short", () => whole().slice(0, whole().length / 2)],
    ["of another version", () => whole().replace(`"version":${stateFileVersion}`, '"version":99')],
    ["not JSON", () => "state: yes\n"],
    ["empty", () => ""],
    ["without a state", () => JSON.stringify({ version: stateFileVersion, state: [] })],
    ["holding a state that does not fit", () => whole().replace('"nextUserId":10001', '"nextUserId":"x"')],
  ])("keeps a file %s aside and starts empty", async (_, content) => {
    const text = content();
    writeFileSync(dataFile, text);
    const server = await start();
    expect(server.persistence?.outcome).toBe("set aside");
    const aside = readdirSync(folder).filter((name) => name.startsWith("state.json.broken-"));
    expect(aside).toHaveLength(1);
    // The file set aside must hold the very text that was found, so nothing of it is lost, and the
    // log must name where it went.
    expect(readFileSync(join(folder, aside[0]), "utf8")).toBe(text);
    expect(logged.join("\n")).toContain(join(folder, aside[0]));
    expect((await call(server, ["GET", "/user/feedbackInfo", "someone"])).code).toBe(102);
  });

  it("migrates a file one version lower and keeps one two versions lower aside", () => {
    const saved = new DevState().toJson();
    // A made-up format at version 3 with a single step, keyed by the version it starts from: 2
    // leads to 3, and nothing leads on from 1.
    const format = {
      version: 3,
      steps: { 2: (old: Record<string, unknown>) => ({ ...old, users: old.accounts }) },
    };
    const { users, ...rest } = saved;
    // The older shape keeps the users under another name. The counter is set to 10042, a value a
    // new state does not have, so the sign-in below can get that id only from the migrated file.
    const old = { ...rest, accounts: { ...(users as object), nextUserId: 10042 } };
    writeFileSync(dataFile, JSON.stringify({ version: 2, state: old }));
    const state = new DevState();
    expect(readStateFile(dataFile, state, () => {}, format)).toBe("migrated");
    expect(state.signIn("86", "13800000001").user.userId).toBe(10042);

    // The same content marked as version 1 has no step to start with, so it is set aside and not
    // half migrated.
    writeFileSync(dataFile, JSON.stringify({ version: 1, state: old }));
    expect(readStateFile(dataFile, new DevState(), () => {}, format)).toBe("set aside");
  });
});
