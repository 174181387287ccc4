/*
 * Drives the two clock routes over HTTP against one server that is started for the whole file and
 * closed at the end. Expected pillars come from calling the calendar engine directly, so the slot
 * arithmetic is tested rather than the engine. Picture addresses from the reply are looked up in
 * process with sitePage instead of being fetched. The verify code set at start-up is the one the
 * clock test's login has to send.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Solar } from "../src/calendar_engine/solar";
import { sitePage } from "./site_pages";
import { callApi, type RunningServer, startTestServer } from "./test_support";

let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer({ DEVSERVER_VERIFY_CODE: "1357" });
});
afterAll(() => server.close());

/**
 * Joins with "-" exactly as the route does, so the strings compare directly; the second is fixed
 * at 0 to match the date sent.
 */
const pillarsAt = (y: number, m: number, d: number, h: number, min: number) =>
  Solar.fromYmdHms(y, m, d, h, min, 0).getLunar().getBaZi().join("-");

describe("/baZi/currentTimeBaZiList", () => {
  it("answers twelve slots five minutes apart, across midnight and a year's end", async () => {
    const reply = await callApi(server, "GET", "/baZi/currentTimeBaZiList", server.config.guestToken, [
      ["date", "2024-12-31 23:10:00"],
    ]);
    const list = (reply.data as { currentTimeBaZiList: string[] }).currentTimeBaZiList;
    expect(list).toHaveLength(12);
    // Slot i is i times five minutes after 23:10, so slot 10 is 50 minutes on, at 00:00 of the
    // next year, and slot 11 is 00:05.
    expect(list[0]).toBe(pillarsAt(2024, 12, 31, 23, 10));
    expect(list[10]).toBe(pillarsAt(2025, 1, 1, 0, 0));
    expect(list[11]).toBe(pillarsAt(2025, 1, 1, 0, 5));
    expect(list[11].split("-")).toHaveLength(4);
  });

  // 2024-02-30 fits the text pattern and its time is in range, so its refusal rests on the
  // calendar engine throwing. Hour 24 fails the range check; the other three fail the pattern.
  it.each(["", "2024-02-30 10:00:00", "2024-01-01 24:00:00", "2024-01-01T10:00:00", "2024-1-1 10:00:00"])(
    "refuses the unreadable date %j with a non-zero code",
    async (date) => {
      const reply = await callApi(server, "GET", "/baZi/currentTimeBaZiList", server.config.guestToken, [
        ["date", date],
      ]);
      expect(reply.code).not.toBe(0);
    },
  );
});

describe("/clock/getClockInfo", () => {
  it("offers three faces to a guest and five to a user, each picture served", async () => {
    const guest = await callApi(server, "GET", "/clock/getClockInfo", server.config.guestToken);
    const login = await callApi(server, "GET", "/user/login", server.config.guestToken, [
      ["phoneNum", "13900000221"],
      ["zoneNumber", "86"],
      ["verifyCode", "1357"],
      ["registerWay", "phone"],
    ]);
    const user = await callApi(server, "GET", "/clock/getClockInfo", (login.data as { token: string }).token);
    type Face = {
      id: number;
      imgLight: string;
      imgDark: string;
      smallImgLight: string;
      smallImgDark: string;
    };
    const guestFaces = (guest.data as { list: Face[] }).list;
    const userFaces = (user.data as { list: Face[] }).list;
    expect(guestFaces.map((face) => face.id)).toEqual([1, 2, 3]);
    expect(userFaces.map((face) => face.id)).toEqual([1, 2, 3, 4, 5]);
    for (const face of userFaces) {
      for (const address of [face.imgLight, face.imgDark, face.smallImgLight, face.smallImgDark]) {
        const url = new URL(address);
        // A double slash would show that the site address and the picture path were joined with a
        // slash from both.
        expect(url.pathname).not.toContain("//");
        // An address that is not served gives undefined here, which fails the comparison too.
        expect(sitePage(url.pathname, server.config)?.contentType).toBe("image/svg+xml");
      }
    }
  });
});

describe("the sky-chart explanation pictures", () => {
  it.each(["light", "dark"])("are served in the %s theme as 01 to 03, and nothing past them", (theme) => {
    // Dropping the final slash turns a root path "/" into "", so the addresses built below start
    // with a single slash.
    const prefix = new URL(server.config.productSiteUrl).pathname.replace(/\/$/, "");
    for (const n of [1, 2, 3]) {
      const picture = sitePage(`${prefix}/images/tiantitu/img_tianti_${theme}0${n}.png`, server.config);
      expect(picture?.body).toContain("<svg");
    }
    expect(sitePage(`${prefix}/images/tiantitu/img_tianti_${theme}04.png`, server.config)).toBeUndefined();
  });
});
