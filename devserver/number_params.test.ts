// Every id and number a route reads goes through one reader: another spelling of the same number ("01", "1.0",
// "0x1", "1e0", "+1", " 1") is refused with code 100 and changes nothing; the plain spelling is answered.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { decimalFrom, idsFrom, wholeFrom } from "./id_param";
import {
  addTestDossier,
  birthFields,
  callApi,
  type RunningServer,
  signInPhone,
  startTestServer,
} from "./test_support";

type Pairs = [string, string][];

/**
 * Filled by beforeAll, which runs after the table of routes is built. That is why the table holds
 * functions: they read these values when a test runs, while plain values would still be undefined.
 */
let server: RunningServer;
let token: string;
let first: string;
let second: string;
let hePanId: string;
let recordId: string;

beforeAll(async () => {
  server = await startTestServer();
  token = await signInPhone(server, "13800000077");
  first = await addTestDossier(server, token, { name: "张三", birthTime: "1990-01-01 08:30" });
  second = await addTestDossier(server, token, { name: "李四", birthTime: "1992-05-06 10:00" });
  // Sent before the list is read, because the next step takes the first entry of that list as the
  // record to delete later.
  await callApi(server, "GET", "/baZi/getHePanJieXiInfo", token, [
    ["contactId1", first],
    ["contactId2", second],
  ]);
  const hePan = await callApi(server, "GET", "/baZi/hePanRecordList", token, [["pageIndex", "1"]]);
  hePanId = String(
    (hePan.data as { hePanRecordList: { list: { id: number }[] } }).hePanRecordList.list[0].id,
  );
  const record = await callApi(server, "GET", "/baZi/savePaiPanRecord", token, [["contactId", first]]);
  recordId = String((record.data as { recordId: string }).recordId);
});
afterAll(() => server.close());

/** Other spellings of the whole number `n`. */
const respellings = (n: string) => {
  const value = Number(n);
  // The sign is kept apart so that it stands in front of the prefix: -5 becomes "-0x5" and "-05",
  // not "0x-5" or "0-5".
  const sign = value < 0 ? "-" : "";
  const digits = String(Math.abs(value));
  // For "2024" this holds " 2024", "2024.0", "0x7e8", "2024e0", "+2024" and "02024" among others.
  // JavaScript's Number would read each of these as 2024, and the empty text as 0, so a route that
  // converts loosely fails here. The trailing comma is there for the keys that take a list of ids.
  return [
    "",
    ` ${n}`,
    `${n} `,
    `${n}.0`,
    `${sign}0x${Math.abs(value).toString(16)}`,
    `${n}e0`,
    `+${n}`,
    `${sign}0${digits}`,
    `${n},`,
    "Infinity",
  ];
};

/** A route, the key it reads a number under, the request around a value, and the value it answers 0 for. */
const routes: [string, "GET" | "POST", string, (value: string) => Pairs, () => string][] = [
  ["/baZi/hePanRecordList", "GET", "pageIndex", (v) => [["pageIndex", v]], () => "1"],
  ["/baZi/paiPanRecordList", "GET", "pageIndex", (v) => [["pageIndex", v]], () => "1"],
  ["/baZi/newPaiPanRecordList", "GET", "pageIndex", (v) => [["pageIndex", v]], () => "1"],
  ["/customBaziInfo/customBaZiInfoList", "GET", "pageIndex", (v) => [["pageIndex", v]], () => "1"],
  ["/qiMing/qiMingJieMingRecord", "GET", "pageIndex", (v) => [["pageIndex", v]], () => "1"],
  [
    "/breakingNotes/getAllMemorandumRecord",
    "POST",
    "pageSize",
    (v) => [
      ["contactId", first],
      ["pageIndex", "1"],
      ["pageSize", v],
    ],
    () => "10",
  ],
  [
    "/customBaziInfo/updateShenSha",
    "GET",
    "type",
    (v) => [
      ["shenShaName", "天乙贵人"],
      ["updateName", ""],
      ["type", v],
      ["contactId", first],
    ],
    () => "2",
  ],
  [
    "/baZi/getXiPanLiuYueBaZiInfo",
    "GET",
    "year",
    (v) => [
      ["contactId", first],
      ["year", v],
    ],
    () => "2024",
  ],
  [
    "/baZi/getXiPanLiuShiBaZiInfo",
    "GET",
    "day",
    (v) => [
      ["contactId", first],
      ["year", "2024"],
      ["month", "6"],
      ["day", v],
    ],
    () => "7",
  ],
  ["/baZi/getJiuGongFeiXingMingGuaInfo", "POST", "year", (v) => [["year", v]], () => "1990"],
  ["/huangJiJingShi/getHuangJiJingShiInfo", "POST", "year", (v) => [["year", v]], () => "-5"],
  ["/calendar/festival", "GET", "year", (v) => [["year", v]], () => "2024"],
  // The deletes last in the table: the plain spelling deletes.
  ["/baZi/deleteHePanRecord", "GET", "recordIds", (v) => [["recordIds", v]], () => hePanId],
  ["/baZi/deletePaiPanRecord", "GET", "recordIds", (v) => [["recordIds", v]], () => recordId],
];

describe("numbers in requests", () => {
  // The three %s take the path, the method and the key in that order. The key is needed just for
  // this title, hence the unused third parameter.
  it.each(routes)(
    "%s (%s) refuses every other spelling of its %s",
    async (path, method, _, request, good) => {
      // The refusals are tried before the plain spelling. For the delete routes the plain one
      // removes the record, after which a refusal might mean merely that the record is gone.
      for (const spelling of respellings(good())) {
        const reply = await callApi(server, method, path, token, request(spelling));
        // Asks for exactly 100, so a refusal for another reason does not pass. The spelling is
        // quoted in the failure message to make blanks and the empty text visible.
        expect(reply.code, JSON.stringify(spelling)).toBe(100);
      }
      const reply = await callApi(server, method, path, token, request(good()));
      expect(reply.code, reply.message).toBe(0);
    },
  );

  it("refuses a longitude in another spelling than a plain decimal number of degrees", async () => {
    const dossier = (longitude: string) =>
      callApi(server, "GET", "/contact/editOrAddContact", token, [
        ["contactId", "0"],
        ["groupId", "0"],
        ["name", "王五"],
        ...birthFields(),
        ["longitude", longitude],
      ]);
    // "1.205e2" equals 120.5 and "0x78" equals 120, so these fail for their spelling. "120." and
    // ".5" lack digits on one side of the point, and "-0" is a second way to write zero. "180.5"
    // is spelled plainly but lies beyond 180.
    for (const longitude of [" 120.5", "+120.5", "0120.5", "1.205e2", "0x78", "120.", ".5", "-0", "180.5"]) {
      expect((await dossier(longitude)).code, longitude).toBe(100);
    }
    // Negative values, fractions and zero are accepted, and the upper end 180 itself is in range.
    for (const longitude of ["120.5", "-73.25", "0", "180"]) {
      expect((await dossier(longitude)).code, longitude).toBe(0);
    }
  });

  it("reads whole numbers, id lists and decimals in one spelling each", () => {
    // The further arguments are the lowest and highest allowed value. "-0" lies above -5 and is
    // refused for its spelling, while "7" is spelled well but exceeds 6.
    expect([
      wholeFrom("0"),
      wholeFrom("12"),
      wholeFrom("-3", -5),
      wholeFrom("-0", -5),
      wholeFrom("7", 1, 6),
    ]).toEqual([0, 12, -3, undefined, undefined]);
    // This is 2 to the power 53 plus 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992 and name a different id.
    expect(wholeFrom("9007199254740993")).toBeUndefined();
    // One bad part refuses the whole list, and an empty text is no list at all. The pattern choice
    // differs here: there an empty text is a valid empty list.
    expect([idsFrom("1,2,3"), idsFrom("1,,2"), idsFrom(""), idsFrom("1,-2")]).toEqual([
      [1, 2, 3],
      undefined,
      undefined,
      undefined,
    ]);
    // Trailing zeros are allowed, so "1.50" reads as 1.5, but a negative zero is refused with
    // decimals too.
    expect([decimalFrom("-0.5", -1, 1), decimalFrom("-0.0", -1, 1), decimalFrom("1.50", 0, 2)]).toEqual([
      -0.5,
      undefined,
      1.5,
    ]);
  });
});
