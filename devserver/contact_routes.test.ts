/*
 * Drives the /contact routes over HTTP against one running test server, with signed requests from
 * signed-in users and from the guest. The server is started once and its state is reset before
 * each test, so every test signs in and creates its own dossiers and groups. Most checks read the
 * reply's code and data; the true solar time and zone checks call the functions directly, and one
 * export test alters a stored record in the server's state.
 */
import ExcelJS from "exceljs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Solar } from "../src/calendar_engine/solar";
import { defaultChartSettings, recordPillarsText } from "./chart_core";
import { solarText } from "./contact_birth_time";
import { trueSolarTime, zoneHours } from "./contact_sun_time";
import { callApi, type RunningServer, signedQuery, signInPhone, startTestServer } from "./test_support";

let server: RunningServer;
let guest: string;

beforeAll(async () => {
  server = await startTestServer();
  guest = server.config.guestToken;
});
afterAll(() => server.close());
// The reset lets tests reuse the same phone numbers and expect exact lists. The path exists only
// when the server's test controls are on.
beforeEach(() => fetch(`${server.base}/__test/reset`, { method: "POST" }));

const signIn = (phone: string) => signInPhone(server, phone);

const place = JSON.stringify({
  country: "中国",
  province: "北京市",
  city: "北京市",
  district: "东城区",
  latitude: 39.92,
  longitude: 116.42,
});

/**
 * A complete valid request, so a test names just what differs. contactId "0" asks for a new
 * dossier and groupId "0" means no group of its own; a key missing from the base, such as bazi, is
 * appended.
 */
function form(overrides: Record<string, string> = {}): [string, string][] {
  const base: Record<string, string> = {
    contactId: "0",
    groupId: "0",
    name: "张三",
    isBoy: "Y",
    isLunar: "N",
    summerTimeStatus: "N",
    sunTimeStatus: "Y",
    birthPlace: place,
    longitude: "116.42",
    latitude: "39.92",
    birthTime: "1990-01-01 00:00",
    timeZone: "东八区-北京",
    ...overrides,
  };
  return Object.entries(base);
}

/**
 * The routes that change data are also called with GET here, so `own` carries their parameters in
 * the query.
 */
const get = (token: string, path: string, own: [string, string][] = []) =>
  callApi(server, "GET", path, token, own);

/**
 * Asserts success itself, so cases that expect a refusal call the route through `get`. The id is
 * returned as text because it goes back out as a request parameter.
 */
async function add(token: string, overrides: Record<string, string> = {}): Promise<string> {
  const reply = await get(token, "/contact/editOrAddContact", form(overrides));
  expect(reply.code).toBe(0);
  return String((reply.data as { contactId: number }).contactId);
}

interface Section {
  letter: string;
  contactList: { id: number; name: string; isTop: string; bazi: string; showBirthday: string }[];
}

async function list(token: string) {
  const reply = await get(token, "/contact/contactList");
  return reply.data as { contactList: Section[]; topContactList: { id: number }[] };
}

describe("dossiers", () => {
  it("keeps each user's dossiers in letter sections with pillars, pinned ones listed latest first", async () => {
    const token = await signIn("13800000001");
    const zhang = await add(token, { name: "张三" });
    // The fifth day of the twelfth lunar month of 1989 is 1990-01-01, the moment 张三 has in the
    // solar calendar.
    const li = await add(token, { name: "李四", isLunar: "Y", birthTime: "1989-腊月-初五 00:00" });
    // The solar birth time of the base form is still sent here, but for kind "B" the pillars come
    // from `bazi`.
    const wang = await add(token, { name: "王五", isLunar: "B", bazi: "甲子-乙丑-丙寅-丁卯" });
    const alice = await add(token, { name: "alice" });
    // Pinned before 张三, so the later pin must come first in topContactList although this dossier
    // is the newer one.
    await get(token, "/contact/topContact", [
      ["contactId", li],
      ["isTop", "Y"],
    ]);
    await get(token, "/contact/topContact", [
      ["contactId", zhang],
      ["isTop", "Y"],
    ]);

    const { contactList, topContactList } = await list(token);
    // Pinned dossiers stay in their letter sections too, and the lower-case alice is filed under
    // A.
    expect(contactList.map((s) => [s.letter, s.contactList.map((d) => d.name)])).toEqual([
      ["A", ["alice"]],
      ["L", ["李四"]],
      ["W", ["王五"]],
      ["Z", ["张三"]],
    ]);
    expect(topContactList.map((d) => String(d.id))).toEqual([zhang, li]);
    const rows = contactList.flatMap((s) => s.contactList);
    // The same moment in the two calendars has the same pillars, the chart's: at true solar time 00:00 at
    // 116.42° E is 23:42 of the evening before, a 乙丑 day in its late Zi hour. Four-pillar records keep theirs.
    expect(rows.find((d) => d.name === "李四")?.bazi).toBe("己巳-丙子-乙丑-戊子");
    expect(rows.find((d) => d.name === "张三")?.bazi).toBe("己巳-丙子-乙丑-戊子");
    expect(rows.find((d) => d.name === "王五")?.bazi).toBe("甲子-乙丑-丙寅-丁卯");
    expect(rows.find((d) => d.name === "李四")?.showBirthday).toBe("农历1989年腊月初五 00:00");
    expect(alice).not.toBe(wang);

    const other = await signIn("13800000002");
    expect((await list(other)).contactList).toEqual([]);
  });

  it("answers the full record with its place text and true solar birthday, and changes it in place", async () => {
    const token = await signIn("13800000001");
    const id = await add(token);
    const full = await get(token, "/contact/editContactInfo", [["contactId", id]]);
    // The longitude 116.42 lies 3.58 degrees west of the zone's 120, which is about 14 minutes;
    // the equation of time takes some 3 more at new year, so 00:00 becomes 23:42 of the day
    // before.
    expect(full.data).toMatchObject({
      editContactDO: {
        id: Number(id),
        birthPlace: place,
        timezone: "东八区-北京",
        sunBirthday: "1989-12-31 23:42",
      },
    });
    // A contactId other than "0" edits that dossier. Empty place and coordinates clear the stored
    // ones, and without a longitude there is no true solar birthday to answer.
    await add(token, { contactId: id, name: "张三丰", birthPlace: "", longitude: "", latitude: "" });
    const changed = await get(token, "/contact/editContactInfo", [["contactId", id]]);
    expect(changed.data).toMatchObject({
      editContactDO: { name: "张三丰", birthPlace: "", sunBirthday: "" },
    });
  });

  it("moves a dossier's pillars with its time switches, but not those entered as four pillars", async () => {
    const token = await signIn("13800000001");
    const solar = await add(token);
    const given = await add(token, { name: "王五", isLunar: "B", bazi: "甲子-乙丑-丙寅-丁卯" });
    const pillars = async () =>
      (await list(token)).contactList.flatMap((s) => s.contactList).map((d) => d.bazi);
    // Sections run by letter, so 王五 (W) comes before 张三 (Z) although it was added second.
    expect(await pillars()).toEqual(["甲子-乙丑-丙寅-丁卯", "己巳-丙子-乙丑-戊子"]);
    // The switches are set on both dossiers, so the unchanged four-pillar record shows that its
    // pillars are not recalculated, not that it was skipped.
    for (const contactId of [solar, given]) {
      const reply = await get(token, "/contact/setTimeButton", [
        ["sunTimeStatus", "N"],
        ["summerTimeStatus", "N"],
        ["contactId", contactId],
      ]);
      expect(reply.code).toBe(0);
    }
    // Clock time again: 00:00 of 1990-01-01, a 丙寅 day.
    expect(await pillars()).toEqual(["甲子-乙丑-丙寅-丁卯", "己巳-丙子-丙寅-戊子"]);
  });

  it("refuses what belongs to another user and malformed records", async () => {
    const owner = await signIn("13800000001");
    const id = await add(owner);
    const group = (await get(owner, "/contact/editOrAddContactGroup", [
      ["groupName", "家人"],
      ["groupId", "0"],
    ])) as { data: { groupId: number } };
    const intruder = await signIn("13800000002");
    // Each request is well formed and fails only because the dossier or group it names belongs to
    // the other user. The edit and the add into a foreign group are separate cases, since one
    // checks contactId and the other groupId.
    const attempts: [string, [string, string][]][] = [
      ["/contact/editContactInfo", [["contactId", id]]],
      ["/contact/editOrAddContact", form({ contactId: id })],
      ["/contact/editOrAddContact", form({ groupId: String(group.data.groupId) })],
      ["/contact/deleteContact", [["contactIds", id]]],
      [
        "/contact/topContact",
        [
          ["contactId", id],
          ["isTop", "Y"],
        ],
      ],
      ["/contact/deleteContactGroup", [["groupId", String(group.data.groupId)]]],
      ["/contact/sequenceContactGroup", [["groupIds", String(group.data.groupId)]]],
    ];
    for (const [path, own] of attempts) expect((await get(intruder, path, own)).code, path).toBe(100);
    // Each entry spoils one aspect of a valid form. Number() would read "1e2" as 100, "0x10" as 16
    // and " 116" as 116, so the longitude has to be checked as text before it is converted. The
    // years 0 and 10000 fall just outside 1 to 9999, one name is blank only by way of an
    // ideographic space, another has eleven characters, and 9000 is the famous-people group, which
    // takes no dossiers.
    const malformed: Record<string, string>[] = [
      { birthTime: "1990-13-01 00:00" },
      { birthTime: "0-01-01 00:00" },
      { birthTime: "10000-01-01 00:00" },
      { isLunar: "Y", birthTime: "1990-01-01 00:00" },
      { isLunar: "Y", birthTime: "0-正月-初一 00:00" },
      { isLunar: "B", bazi: "甲子-乙丑" },
      // A date the chart cannot be cast for is refused, not kept to fail every chart later.
      { birthTime: "3000-01-01 00:00" },
      { name: " \u3000 " },
      { name: "一二三四五六七八九十一" },
      { longitude: "1e2" },
      { longitude: "0x10" },
      { longitude: " 116" },
      { longitude: "180.5" },
      { longitude: "东经116" },
      { birthPlace: "{not json" },
      { groupId: "9000" },
    ];
    for (const overrides of malformed) {
      const refusal = await get(owner, "/contact/editOrAddContact", form(overrides));
      expect(refusal.code, JSON.stringify(overrides)).toBe(100);
      // A refusal must also carry a message with something visible in it.
      expect(refusal.message, JSON.stringify(overrides)).toMatch(/\S/);
    }
    // A guest gets 102, distinct from the 100 of a refused request.
    expect((await get(guest, "/contact/contactList")).code).toBe(102);
    // A refused batch deletes nothing.
    expect((await get(owner, "/contact/deleteContact", [["contactIds", `${id},99`]])).code).toBe(100);
    // One dossier left also shows that none of the malformed forms above was saved and that the
    // other user's delete had no effect.
    expect((await list(owner)).contactList).toHaveLength(1);
    // The unnamed record of a moment, as a tapped widget saves it.
    expect((await get(owner, "/contact/editOrAddContact", form({ name: "" }))).code).toBe(0);
    // An empty name is accepted, while the name of blanks above was refused.
    expect((await list(owner)).contactList).toHaveLength(2);
  });
});

describe("groups", () => {
  it("adds, orders and deletes groups; a deleted group's dossiers go back to 全部", async () => {
    const token = await signIn("13800000001");
    const addGroup = async (groupName: string) => {
      const reply = await get(token, "/contact/editOrAddContactGroup", [
        ["groupName", groupName],
        ["groupId", "0"],
      ]);
      return String((reply.data as { groupId: number }).groupId);
    };
    const family = await addGroup("家人");
    const friends = await addGroup("朋友");
    // Three characters are too many for a group name, where the two of 家人 and 朋友 pass.
    expect(
      (
        await get(token, "/contact/editOrAddContactGroup", [
          ["groupName", "三个字"],
          ["groupId", "0"],
        ])
      ).code,
    ).toBe(100);
    await add(token, { groupId: family });
    const groups = async () =>
      (
        (await get(token, "/contact/contactGroupList")).data as {
          contactGroupList: Record<string, unknown>[];
        }
      ).contactGroupList;
    // The one dossier is counted twice, under its own group and under 全部, which covers all of the
    // user's dossiers. The famous people are not part of that total.
    expect(await groups()).toEqual([
      { id: 0, groupName: "全部", contactNum: 1, groupType: "" },
      { id: 9000, groupName: "名人", contactNum: 14, groupType: "famousPeople" },
      { id: Number(family), groupName: "家人", contactNum: 1, groupType: "" },
      { id: Number(friends), groupName: "朋友", contactNum: 0, groupType: "" },
    ]);
    // The famous group can be moved like the user's own. 全部 is not in the list sent and still
    // stays first.
    await get(token, "/contact/sequenceContactGroup", [["groupIds", `${friends},${family},9000`]]);
    expect((await groups()).map((g) => g.id)).toEqual([0, Number(friends), Number(family), 9000]);
    // The famous group may be ordered but not deleted.
    expect((await get(token, "/contact/deleteContactGroup", [["groupId", "9000"]])).code).toBe(100);
    await get(token, "/contact/deleteContactGroup", [["groupId", family]]);
    // Section does not declare groupId, hence the cast. The group is gone but its dossier is still
    // listed, now under 0.
    const row = (await list(token)).contactList[0].contactList[0] as unknown as { groupId: number };
    expect(row.groupId).toBe(0);
  });

  it("lists the famous people of the famous group only", async () => {
    const token = await signIn("13800000001");
    const famous = await get(token, "/contact/famousContactList", [["groupId", "9000"]]);
    const people = (famous.data as { contactList: { name: string; peopleType: string }[] }).contactList;
    expect(people.length).toBe(14);
    expect(people.every((p) => p.peopleType === "famousPeople")).toBe(true);
    expect((await get(token, "/contact/famousContactList", [["groupId", "0"]])).code).toBe(100);
  });
});

describe("true solar time and extras", () => {
  // East counts as positive and west as negative, 中时区 is zero, and 东十二区 covers a numeral of two
  // characters. An empty zone is read as 东八区.
  it.each([
    ["东八区-北京", 8],
    ["西五区", -5],
    ["中时区", 0],
    ["东十二区", 12],
    ["", 8],
  ])("reads the zone %s as %i hours", (text, hours) => expect(zoneHours(text)).toBe(hours));

  // On the zone's meridian only the equation of time remains: +16 min 26 s on 3 November 2000, −14 min 14 s on
  // 11 February 2000; four minutes per degree east of the meridian; summer time an hour less.
  it.each([
    [[2000, 11, 3, 12], 120, "东八区-北京", false, "2000-11-03 12:16:26"],
    [[2000, 11, 3, 12], 120, "东八区-北京", true, "2000-11-03 11:16:26"],
    [[2000, 11, 3, 12], 90, "东八区-北京", false, "2000-11-03 10:16:26"],
    [[2000, 11, 3, 12], 135, "东八区-北京", false, "2000-11-03 13:16:26"],
    [[2000, 2, 11, 7], -75, "西五区", false, "2000-02-11 06:45:46"],
    [[2000, 2, 11, 12], 0, "中时区", false, "2000-02-11 11:45:46"],
    [[2000, 2, 11, 0, 5], 120, "东八区-北京", false, "2000-02-10 23:50:46"],
  ] as const)(
    "moves the clock %j at %d° in %s (summer time %s) to %s",
    ([y, m, d, h, min = 0], lon, zone, summer, sun) => {
      // Worked through for 90°: 30 degrees west of 120 takes off two hours and the equation of
      // time adds 16:26, so 12:00 becomes 10:16:26. The last case starts at 00:05 and loses 14:14,
      // so the date must go back a day as well.
      expect(trueSolarTime(Solar.fromYmdHms(y, m, d, h, min, 0), lon, zone, summer).toYmdHms()).toBe(sun);
    },
  );

  // 10:44 on 3 November 2000 at 119.904°E is 11:00:03 true solar time, at 119.88°E 10:59:57.
  it.each([
    [119.904, "11:00", "午"],
    [119.88, "10:59", "巳"],
  ])("at %d°E the shown minute is %s and the hour pillar's branch %s", (longitude, minute, branch) => {
    // 119.904° is 0.096 degrees short of the meridian, or 23 seconds: 10:44:00 plus 16:26 minus
    // 0:23 is 11:00:03. The hour branch changes from 巳 to 午 at 11:00, so the two cases stand on
    // either side of it.
    const record = {
      isBoy: true,
      birthTime: "2000-11-03 10:44",
      isLunar: "N",
      summerTimeStatus: false,
      sunTimeStatus: true,
      timeZone: "东八区-北京",
      longitude,
    };
    const sun = trueSolarTime(Solar.fromYmdHms(2000, 11, 3, 10, 44, 0), longitude, "东八区-北京", false);
    // The seconds are cut off, not rounded: 10:59:57 shows as 10:59. Rounded, it would read 11:00
    // beside a pillar still in 巳.
    expect(solarText(sun)).toBe(`2000-11-03 ${minute}`);
    // The hour pillar comes last in the text, so its branch is the final character.
    expect(String(recordPillarsText(record, defaultChartSettings())).at(-1)).toBe(branch);
  });

  it("answers the true solar time for a guest and the example dossier", async () => {
    const reply = await get(guest, "/contact/getSunTime", [
      ["birthTime", "1990-01-01 12:00"],
      ["isLunar", "N"],
      ["summerTimeStatus", "N"],
      ["timeZone", "东八区-北京"],
      ["longitude", "116.4"],
    ]);
    // 116.4° is 3.6 degrees west of 120, or 14.4 minutes, and the equation of time takes about 3
    // more: 12:00 becomes 11:42.
    expect(reply).toMatchObject({ code: 0, data: { sunTime: "1990-01-01 11:42" } });
    const example = await get(guest, "/contact/caseContactInfo");
    expect(example.data).toMatchObject({ editContactDO: { birthTime: "1990-01-01 00:00", isLunar: "N" } });
  });

  // The lunar year 599 runs on into January 600, so its twelfth month gives a solar date in the
  // next year. 2600 is accepted, while the year 3000 is refused in the malformed cases.
  it.each([
    ["N", "600-01-01 12:00", "600-01-01"],
    ["N", "999-03-04 12:30", "999-03-04"],
    ["Y", "599-腊月-廿四 12:00", "600-01-15"],
    ["N", "2600-12-31 12:00", "2600-12-31"],
  ])("reads a year as the app writes it, without leading zeros: %s %s", async (isLunar, birthTime, date) => {
    const token = await signIn("13800000001");
    const id = await add(token, { isLunar, birthTime, longitude: "120", sunTimeStatus: "N" });
    const record = await get(token, "/contact/editContactInfo", [["contactId", id]]);
    // The text comes back exactly as sent, with no zeros put before a short year.
    expect(record.data).toMatchObject({ editContactDO: { birthTime } });
    const sun = await get(guest, "/contact/getSunTime", [
      ["birthTime", birthTime],
      ["isLunar", isLunar === "Y" ? "Y" : "N"],
      ["summerTimeStatus", "N"],
      ["timeZone", "东八区-北京"],
      ["longitude", "120"],
    ]);
    // At 120° east, at noon, the true solar time differs from the zone's clock by minutes only.
    expect(sun.code).toBe(0);
    // The equation of time may fall on either side of noon, so the hour may be 11 or 12, but the
    // date must match exactly.
    expect((sun.data as { sunTime: string }).sunTime).toMatch(new RegExp(`^${date} 1[12]:\\d\\d$`));
  });

  it("exports the user's dossiers as a spreadsheet", async () => {
    const token = await signIn("13800000001");
    await add(token, { name: "张三" });
    await add(token, { name: "李四", isBoy: "N" });
    // Fetched directly because a successful export answers the workbook's bytes, which the test
    // loads itself.
    const response = await fetch(
      `${server.base}/contact/exportContactInfo?${signedQuery(server.config, token)}`,
    );
    expect(response.status).toBe(200);
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(await response.arrayBuffer());
    const sheet = workbook.getWorksheet("档案");
    expect(sheet?.getRow(1).getCell(1).value).toBe("姓名");
    expect([sheet?.getRow(2).getCell(1).value, sheet?.getRow(3).getCell(2).value]).toEqual(["张三", "女"]);
    const refused = await fetch(
      `${server.base}/contact/exportContactInfo?${signedQuery(server.config, guest)}`,
    );
    // A refusal comes as the usual JSON reply with a code, not as a workbook.
    expect(((await refused.json()) as { code: number }).code).toBe(102);
  });

  it("leaves out the characters XML cannot hold, so the spreadsheet always opens", async () => {
    const token = await signIn("13800000002");
    // The control character makes the province differ from the city, which matters for the place
    // text expected at the end.
    const odd = JSON.stringify({
      country: "中国",
      province: "北京市\u0001",
      city: "北京市",
      district: "东城区\uffff",
    });
    await add(token, { name: "张三", birthPlace: odd });
    // A name stored before new names were checked.
    const found = server.state.lookUpToken(token);
    // The lookup may yield something without a user; id 0 then stands in to satisfy the types.
    const [dossier] = server.state.slices.contacts.listOf(found && "user" in found ? found.user.userId : 0);
    (dossier as { name: string }).name = "张\ufffe三\u0008";
    const response = await fetch(
      `${server.base}/contact/exportContactInfo?${signedQuery(server.config, token)}`,
    );
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(await response.arrayBuffer());
    const row = workbook.getWorksheet("档案")?.getRow(2);
    expect([row?.getCell(1).value, row?.getCell(6).value]).toEqual(["张三", "北京市北京市东城区"]);
  });

  it("refuses the export to a guest", async () => {
    const refused = await fetch(
      `${server.base}/contact/exportContactInfo?${signedQuery(server.config, guest)}`,
    );
    expect(((await refused.json()) as { code: number }).code).toBe(102);
  });
});
