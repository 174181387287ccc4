/*
 * Tests the chart card over HTTP on one server shared by both tests, with the date held still so
 * that the year in the card is predictable. Each test signs in its own phones and builds its
 * dossiers through the API, then reads the card through `card`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { birthFields, callApi, type RunningServer, signInPhone, startTestServer } from "./test_support";

let server: RunningServer;
let guest: string;

// Only `Date` is faked, so the timers that the server and fetch rely on still run. Months count
// from 0, which makes 5 June.
beforeAll(async () => {
  // The charts' present moment: the process's clock, at 2024-06-01 12:00 in the tests' zone.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2024, 5, 1, 12, 0) });
  server = await startTestServer();
  guest = server.config.guestToken;
});
afterAll(async () => {
  await server.close();
  vi.useRealTimers();
});
// The reset needs the test controls, which `startTestServer` switches on from the process's own
// DEVSERVER_TEST_CONTROLS.
beforeEach(async () => {
  await fetch(`${server.base}/__test/reset`, { method: "POST" });
});

const signIn = (phone: string) => signInPhone(server, phone);

async function addDossier(token: string, name: string, birthTime: string): Promise<string> {
  const reply = await callApi(server, "GET", "/contact/editOrAddContact", token, [
    ["contactId", "0"],
    ["groupId", "0"],
    ["name", name],
    ...birthFields({ isBoy: false, birthTime }),
    ["birthPlace", ""],
  ]);
  return String((reply.data as { contactId: number }).contactId);
}

interface Card {
  contactId: string;
  name: string;
  nameText: string;
  desc: string;
  baZiContactInfoVOList: { title: string; jumpType: string; iconLight: string; describe: string }[];
}

/**
 * `signedQuery` puts this language in place of its general "0", so the parameter is sent once.
 */
const card = async (token: string, contactId = "0", language = "0") => {
  const reply = await callApi(server, "GET", "/baZi/getContactBaZiInfo", token, [
    ["contactId", contactId],
    ["language", language],
  ]);
  return { code: reply.code, data: reply.data as Card };
};

describe("/baZi/getContactBaZiInfo", () => {
  it("answers the example person to a guest and to a user without a pinned dossier, computed at the clock", async () => {
    const { data } = await card(guest);
    // 1990-01-01 comes before the solar year turns in early February, so the year pillar is still
    // 1989's, 己巳.
    expect([data.contactId, data.name, data.nameText, data.desc]).toEqual([
      "0",
      "张三",
      "张三的八字",
      "己巳 丙子 丙寅 戊子",
    ]);
    expect(data.baZiContactInfoVOList.map((link) => link.jumpType)).toEqual([
      "daYunShiNianZhouQi",
      "liuNianZhouQi",
      "xingGe",
      "shiShen",
    ]);
    // June is past that turn: 2024 - 4 = 2020, which leaves 40 modulo 60, the pair 甲辰.
    expect(data.baZiContactInfoVOList[1].describe).toBe("2024年甲辰");
    // The day master is the stem of the third pillar, 丙寅: 丙 has index 2, and floor(2 / 2) = 1
    // picks 火.
    expect(data.baZiContactInfoVOList[2].describe).toBe("日主丙火");
    // The address carries the configured port, while the test server listens on whichever port was
    // free, so its host part is swapped before fetching.
    const picture = await fetch(
      data.baZiContactInfoVOList[0].iconLight.replace(/^http:\/\/127\.0\.0\.1:\d+/, server.base),
    );
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
    // A drawing of what the link opens, not a letter.
    expect(await picture.text()).toMatch(/^<svg [^>]*><path d="[^"]+"[^>]*\/><\/svg>$/);

    // A dossier that exists but is not pinned must not replace the example.
    const token = await signIn("13800000011");
    await addDossier(token, "李四", "2000-05-05 10:00");
    expect((await card(token)).data.contactId).toBe("0");
    expect((await card(token, "0", "1")).data.baZiContactInfoVOList[0].title).toBe("十年大運");
  });

  it("answers the newest pinned dossier for '0', an own dossier by id, and refuses another user's", async () => {
    const owner = await signIn("13800000012");
    const first = await addDossier(owner, "李四", "2000-05-05 10:00");
    const second = await addDossier(owner, "王五", "1985-03-03 08:00");
    // Pinning 王五 first and 李四 last sets the pin order against the order of creation, so the answer
    // 李四 shows that the latest pin decides.
    for (const id of [second, first])
      await callApi(server, "GET", "/contact/topContact", owner, [
        ["contactId", id],
        ["isTop", "Y"],
      ]);
    expect((await card(owner)).data).toMatchObject({ contactId: first, name: "李四" });
    expect((await card(owner, second)).data).toMatchObject({ contactId: second, name: "王五" });

    // An id the caller does not own is refused instead of falling back to the example, for a guest
    // too.
    const other = await signIn("13800000013");
    expect((await card(other, first)).code).not.toBe(0);
    expect((await card(guest, first)).code).not.toBe(0);
  });
});
