/*
 * Checks the store of patterns against a network that records its arguments and plays back queued
 * replies: how a choice is turned into id texts, what a success, a refusal or an unreadable reply
 * does to the cached lists, and that a change of user empties them. The signed-in user is a
 * mutable object read at each access, so a test can switch users halfway.
 */
import { describe, expect, it } from "vitest";
import { BZGeJu, GeJuInfoList } from "../model/bz_model/innate_section_models";
import { geJuJson } from "../test_support/xian_tian_replies";
import { BZGeJuManager, type GeJuNetwork } from "./bz_ge_ju_manager";
import { Event } from "./event_bus";
import { BZGeJuSavedEvent } from "./events";
import type { ApiReply } from "./network_manager";

const reply = (code: number, data?: unknown): ApiReply => ({ status: 200, path: "", code, data });

class FakeGeJuNetwork implements GeJuNetwork {
  readonly sent: unknown[][] = [];
  replies: ApiReply[] = [];
  private answer(...args: unknown[]) {
    // Once the queued replies run out, a success with empty data is answered: enough for saves,
    // edits and deletes, which look at the code alone.
    this.sent.push(args);
    return Promise.resolve(this.replies.shift() ?? reply(0, {}));
  }
  getUserGeJuList() {
    return this.answer("list");
  }
  addOrEditGeJu(name: string, id?: number) {
    return this.answer("add", name, id);
  }
  deleteGeJu(id: number) {
    return this.answer("delete", id);
  }
  updateGeJuList(contactId: string | number, system: string, custom: string) {
    return this.answer("update", contactId, system, custom);
  }
}

const geJu = (id: number, system: boolean) => new BZGeJu(id, `格${id}`, system, undefined);

function setUp() {
  const network = new FakeGeJuNetwork();
  const user = { id: "u1" as string | undefined };
  return { network, user, manager: new BZGeJuManager(network, () => user.id) };
}

describe("BZGeJuManager", () => {
  it.each<[BZGeJu[], string, string]>([
    [[], "", ""],
    [[geJu(12, false), geJu(5, false)], "", "12,5"],
    [[geJu(4, false), geJu(9, true), geJu(2, false), geJu(1, true)], "9,1", "4,2"],
  ])("saves a choice as its system and custom id texts", async (list, system, custom) => {
    // In the last row 4, 9, 2, 1 splits into system 9,1 and custom 4,2: each half keeps the order
    // of the choice, not that of the ids.
    const { network, manager } = setUp();
    expect(await manager.saveGeJiList(list, "7")).toBe(true);
    expect(network.sent[0]).toEqual(["update", "7", system, custom]);
  });

  it("updates the cached entry in place and announces the person; a failed save changes nothing", async () => {
    const { network, manager } = setUp();
    const info = new GeJuInfoList([geJu(1, true)], [geJu(1, true)]);
    manager.setGeJuInfoData("7", info);
    const heard: string[] = [];
    Event.eventBus.on(BZGeJuSavedEvent, (event) => heard.push(event.contactId));
    network.replies = [reply(500)];
    expect(await manager.saveGeJiList([geJu(3, false)], "7")).toBe(false);
    expect(await manager.saveGeJiList([geJu(3, false), geJu(2, true)], "7")).toBe(true);
    // The choice is spliced into the existing list, so whoever holds `info` sees it without asking
    // the manager again.
    expect(manager.getGeJuInfo("7")).toBe(info);
    expect(info.chooseBaZiGeJuList.map((g) => g.id)).toEqual([3, 2]);
    // Person 8 has no cached entry: the save is still announced, but creates none.
    expect(await manager.saveGeJiList([], "8")).toBe(true);
    expect(manager.getGeJuInfo("8")).toBeUndefined();
    await Promise.resolve();
    expect(heard).toEqual(["7", "8"]);
  });

  it("fetches, adds, renames and deletes custom patterns; a failure or an unreadable reply keeps the lists", async () => {
    const { network, manager } = setUp();
    // The third reply lacks the custom list, which makes the whole reply undecodable, so the
    // system list is not emptied either. The fifth has code 0 but no pattern in it, so that add
    // answers false.
    network.replies = [
      reply(0, { systemBaZiGeJuList: [geJuJson(1, "正官格")], customizeBaZiGeJuList: [geJuJson(5, "我的")] }),
      reply(500),
      reply(0, { systemBaZiGeJuList: [] }),
      reply(0, { bzGeJu: geJuJson(6, "新格") }),
      reply(0, {}),
    ];
    expect(await manager.getGeJuList()).toBe(true);
    expect(await manager.getGeJuList()).toBe(false);
    expect(await manager.getGeJuList()).toBe(false);
    expect([manager.systemGeJuList[0].systemFlag, manager.customGeJuList[0].systemFlag]).toEqual([
      true,
      false,
    ]);
    expect(await manager.addGeJu("新格")).toBe(true);
    expect(await manager.addGeJu("坏")).toBe(false);
    expect(await manager.editGeJu(geJu(6, false), "改名")).toBe(true);
    // The server accepted the edit, so the answer is true although no cached pattern has the id
    // 99.
    expect(await manager.editGeJu(geJu(99, false), "无")).toBe(true);
    expect(await manager.deleteGeJu(geJu(5, false))).toBe(true);
    expect(manager.customGeJuList.map((g) => [g.id, g.geJu])).toEqual([[6, "改名"]]);
    expect(network.sent.slice(3)).toEqual([
      ["add", "新格", 0],
      ["add", "坏", 0],
      ["add", "改名", 6],
      ["add", "无", 99],
      ["delete", 5],
    ]);
  });

  it("shows nothing of a signed-out user to the next one", async () => {
    const { manager, user } = setUp();
    manager.setGeJuInfoData("7", new GeJuInfoList([], []));
    // The getter hands out the live array, so this push lands in the store of u1.
    manager.customGeJuList.push(geJu(5, false));
    user.id = undefined;
    expect(manager.customGeJuList).toEqual([]);
    user.id = "u2";
    expect([manager.getGeJuInfo("7"), manager.customGeJuList, manager.systemGeJuList]).toEqual([
      undefined,
      [],
      [],
    ]);
  });
});
