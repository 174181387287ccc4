/*
 * Drives the one shared dossier store against a mocked network client and checks what the lists,
 * return values and fired events look like afterwards. Before each test the store and the event
 * bus are reset, the three list requests get successful default replies, and two event types are
 * collected in `events`. A test then queues its own replies for single calls, which are used up
 * before the defaults return. The store starts some reloads without awaiting them, so tests call
 * `flush` before they look at the effects. The first group covers loading and lookups, the second
 * covers saving, deleting, pinning and group changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimePickType } from "../defined/time_pick_type";
import { AlertManager } from "../manager/alert_manager";
import { CacheManager } from "../manager/cache_manager";
import { Event } from "../manager/event_bus";
import { DossierAddOrEditEvent, RefreshMineBZUser } from "../manager/events";
import { failureReply } from "../manager/network/api_reply";
import { type ApiReply, NetworkManager } from "../manager/network_manager";
import { DossierGroupModel } from "../model/dossier/dossier_group_model";
import { DossierModel } from "../model/dossier/dossier_model";
import { DossierProvider } from "./dossier_provider";

/**
 * Code 0 is what the store takes for success. `data` is unknown so that a test can also pass a
 * body that does not decode.
 */
const reply = (data: unknown, code = 0): ApiReply => ({ status: 200, path: "/contact/x", code, data });
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  groupId: 0,
  name: `p${id}`,
  ...extra,
});
/**
 * Dossier 2 is built twice, once in section A and once in the pinned list, so after decoding it is
 * two separate objects with the same id. The pinning test depends on that. Dossiers 1 and 3 belong
 * to group 5.
 */
const listData = {
  contactList: [
    { letter: "A", contactList: [row(1, { groupId: 5 }), row(2, { isTop: "Y" })] },
    { letter: "B", contactList: [row(3, { groupId: 5 })] },
  ],
  topContactList: [row(2, { isTop: "Y" })],
};
/**
 * The last group's type is what makes the store request the famous people after the groups load.
 * Group 5 has a count above zero, which the store requires before it moves dossiers out of a
 * deleted group.
 */
const groupData = {
  contactGroupList: [
    { id: 0, groupName: "全部", contactNum: 3, groupType: "" },
    { id: 5, groupName: "家人", contactNum: 2, groupType: "" },
    { id: 9000, groupName: "名人", contactNum: 2, groupType: "famousPeople" },
  ],
};
const famousData = { contactList: [row(900001, { peopleType: "famousPeople" })] };

/**
 * The contact id "0" makes a save an addition. It is a function because a successful save writes
 * the new id into the object, which would spoil a shared one for the next test.
 */
const newDossier = () =>
  new DossierModel({
    birthPlace: undefined,
    birthTime: "1990-01-01 00:00",
    contactId: "0",
    groupId: "0",
    isBoy: true,
    name: "张三",
    summerTimeStatus: false,
    sunTimeStatus: false,
    timePickType: TimePickType.solar,
    timeZone: "东八区-北京",
  });

let store: DossierProvider;
let events: object[];

beforeEach(() => {
  DossierProvider.resetForTests();
  Event.resetForTests();
  store = DossierProvider.instance;
  events = [];
  // Both types go into one array, so a test can also check the order in which they were fired.
  for (const type of [DossierAddOrEditEvent, RefreshMineBZUser])
    Event.eventBus.on(type, (e) => events.push(e));
  vi.spyOn(NetworkManager, "getSimpleDossierList").mockResolvedValue(reply(listData));
  vi.spyOn(NetworkManager, "getDossierGroupList").mockResolvedValue(reply(groupData));
  vi.spyOn(NetworkManager, "getFamousPeople").mockResolvedValue(reply(famousData));
});
// Without this the spies would outlive the test, and their call counts would carry over into the
// exact counts checked later.
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timer runs only after the pending promise callbacks. The mocked replies settle in such
 * callbacks, so reloads that nobody awaited are finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded(): Promise<void> {
  await store.getDossierGroupList();
  await store.getSimpleDossierList();
  // The group load starts the famous-people request without awaiting it, so its result is certain
  // to be in the store only after this.
  await flush();
}

describe("loading", () => {
  it("starts with the built-in group and fills the lists from the server", async () => {
    expect(store.groupList.map((g) => g.id)).toEqual(["0"]);
    expect(store.isLoaded).toBe(false);
    await loaded();
    expect(store.letterList.map((s) => s.letter)).toEqual(["A", "B"]);
    expect(store.topList.map((d) => d.contactId)).toEqual(["2"]);
    expect(store.groupList.map((g) => g.id)).toEqual(["0", "5", "9000"]);
    expect(store.famousList.map((d) => d.contactId)).toEqual(["900001"]);
    expect(store.isLoaded).toBe(true);
  });

  it("keeps everything on a failed or undecodable reply", async () => {
    await loaded();
    const before = [store.letterList, store.topList, store.groupList];
    // The two queued list replies are used in order: the first is refused by its code, the second
    // has code 0 but does not fit the model. Both must give false.
    vi.mocked(NetworkManager.getSimpleDossierList).mockResolvedValueOnce(reply(null, 400));
    vi.mocked(NetworkManager.getSimpleDossierList).mockResolvedValueOnce(
      reply({ contactList: [{ letter: 1 }] }),
    );
    vi.mocked(NetworkManager.getDossierGroupList).mockResolvedValueOnce(
      reply({ contactGroupList: [{ id: 1 }] }),
    );
    expect(await store.getSimpleDossierList()).toBe(false);
    expect(await store.getSimpleDossierList()).toBe(false);
    // The reply code is 0 here, so there is no refusal to report; the store answers "failed" for a
    // successful reply it cannot decode.
    expect(await store.getDossierGroupList()).toBe("failed");
    expect([store.letterList, store.topList, store.groupList]).toEqual(before);
  });

  it("applies overlapping loads in request order: an older reply never replaces a newer one", async () => {
    // The empty function only satisfies the compiler. The promise below runs its callback at once,
    // so the real resolver is in place before the first load starts.
    let answerFirst: (r: ApiReply) => void = () => {};
    vi.mocked(NetworkManager.getSimpleDossierList)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(reply({ contactList: [{ letter: "N", contactList: [] }], topContactList: [] }));
    const first = store.getSimpleDossierList();
    await store.getSimpleDossierList();
    // The first load holds ticket 1 and the second, already applied, holds ticket 2. As 1 is below
    // 2 the late reply is discarded, and section "N" stays.
    answerFirst(reply(listData));
    await first;
    expect(store.letterList.map((s) => s.letter)).toEqual(["N"]);
  });

  it("drops a reply that arrives after sign-out, and keeps the famous people for the next user", async () => {
    await loaded();
    let answerLate: (r: ApiReply) => void = () => {};
    vi.mocked(NetworkManager.getSimpleDossierList).mockReturnValueOnce(
      new Promise((resolve) => (answerLate = resolve)),
    );
    const late = store.getSimpleDossierList();
    // Signing out takes a ticket of its own. The first load had 1, the pending one has 2 and the
    // sign-out takes 3, so the late reply is older than the cleared state and is dropped.
    store.clearDataForLogout();
    answerLate(reply(listData));
    await late;
    expect([store.letterList, store.topList, store.isLoaded]).toEqual([[], [], false]);
    expect(store.groupList.map((g) => g.id)).toEqual(["0"]);
    expect(store.famousList).toHaveLength(1);
    await loaded();
    // The second load finds the famous group again, but the list is already filled, so no second
    // request goes out.
    expect(NetworkManager.getFamousPeople).toHaveBeenCalledTimes(1);
  });

  it("answers the queries", async () => {
    await loaded();
    expect(store.getFamousGroup()?.id).toBe("9000");
    // An unknown id falls back to the first group of the list, not to undefined.
    expect(store.getGroupWithId("77").id).toBe("0");
    expect(store.getGroupWithId("5").groupName).toBe("家人");
    expect(store.getSimpleDossierWithId("3")?.name).toBe("p3");
    // This dossier is loaded, but only in the famous list, which the lookup does not search.
    expect(store.getSimpleDossierWithId("900001")).toBeUndefined();
  });
});

describe("changes", () => {
  it("saves, writes the new id, reloads and announces; without an id it calls nothing back", async () => {
    const invalidate = vi.spyOn(CacheManager.instance, "dossiersChanged");
    // The first reply carries a numeric id that must arrive as the text "42". The second succeeds
    // without an id, so the save still returns true but `saved` is not called.
    vi.spyOn(NetworkManager, "addOrEditDossier")
      .mockResolvedValueOnce(reply({ contactId: 42 }))
      .mockResolvedValueOnce(reply({}));
    const saved = vi.fn();
    const dossier = newDossier();
    expect(await store.addOrEditDossier(dossier, saved)).toBe(true);
    // A fresh dossier is compared because the saved one already carries "42", while the request
    // was sent with "0".
    expect(NetworkManager.addOrEditDossier).toHaveBeenCalledWith(newDossier().toJson());
    expect(dossier.contactId).toBe("42");
    expect(saved).toHaveBeenCalledWith(dossier);
    expect(await store.addOrEditDossier(newDossier(), saved)).toBe(true);
    expect(saved).toHaveBeenCalledTimes(1);
    await flush();
    // One reload for each of the two saves, including the one that returned no id.
    expect(NetworkManager.getSimpleDossierList).toHaveBeenCalledTimes(2);
    expect(events.filter((e) => e instanceof DossierAddOrEditEvent)).toHaveLength(2);
    expect(invalidate).toHaveBeenCalled();
  });

  // The last column is the number of reloads expected of each list. A refusal is an answer, so
  // there is nothing to look up; without an answer the save may still have been carried out.
  it.each([
    ["refused by the server", reply(null, 100), 0],
    ["without an answer (time-out, broken connection)", failureReply("/contact/editOrAddContact"), 1],
  ])(
    "reports a save %s and leaves the record unchanged; reloads the lists when it may have landed",
    async (_, answer, reloads) => {
      vi.spyOn(NetworkManager, "addOrEditDossier").mockResolvedValue(answer);
      const dossier = newDossier();
      expect(await store.addOrEditDossier(dossier)).toBe(false);
      expect(dossier.contactId).toBe("0");
      await flush();
      expect(events).toEqual([]);
      expect(NetworkManager.getSimpleDossierList).toHaveBeenCalledTimes(reloads);
      expect(NetworkManager.getDossierGroupList).toHaveBeenCalledTimes(reloads);
    },
  );

  it("deletes under the loading toast, which stays when the deletion fails", async () => {
    await loaded();
    const toast = vi.spyOn(AlertManager.instance, "imageToast").mockImplementation(() => {});
    const dismiss = vi.spyOn(AlertManager.instance, "dismissImageToast").mockImplementation(() => {});
    const remove = vi.spyOn(NetworkManager, "deleteDossiers").mockResolvedValueOnce(reply({}));
    remove.mockResolvedValueOnce(reply(null, 500));
    expect(await store.deleteDossier(store.letterList[0].contactList[0])).toBe(true);
    expect(toast).toHaveBeenCalledWith(["删除中"], 8);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The mocked reload returns the same list again, so dossier 1 can be deleted a second time,
    // now with the queued refusal. The dismiss count staying at 1 shows the toast was left alone.
    expect(await store.deleteDossier(store.letterList[0].contactList[0])).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    await flush();
    expect(events.map((e) => e.constructor)).toEqual([RefreshMineBZUser, DossierAddOrEditEvent]);
  });

  it("joins the ids of a batch deletion", async () => {
    await loaded();
    const remove = vi.spyOn(NetworkManager, "deleteDossiers").mockResolvedValue(reply({}));
    await store.deleteDossierList(store.letterList.flatMap((s) => s.contactList));
    // Only the letter sections are flattened, so the pinned copy of dossier 2 does not add its id
    // twice.
    expect(remove).toHaveBeenCalledWith("1,2,3");
  });

  it("pins the same object first and unpins the first matching entry", async () => {
    await loaded();
    vi.spyOn(NetworkManager, "setTopDossiers").mockResolvedValue(reply({}));
    const first = store.letterList[0].contactList[0];
    await store.setTopDossier(first, true);
    // Identity matters here: the store puts the passed object itself into the pinned list, so both
    // lists share one `isTop` flag.
    expect(store.topList[0]).toBe(first);
    expect(first.isTop).toBe(true);
    const pinned = store.letterList[0].contactList[1];
    // The entry passed is the pinned copy of dossier 2, now second behind dossier 1. The row in
    // section A is another object, so its flag is cleared only because the store matches by id.
    await store.setTopDossier(store.topList[1], false);
    expect(pinned.isTop).toBe(false);
    expect(store.topList.map((d) => d.contactId)).toEqual(["1"]);
  });

  it("adds, deletes and orders groups", async () => {
    await loaded();
    vi.spyOn(NetworkManager, "addOrEditDossierGroup").mockResolvedValue(reply({ groupId: 8 }));
    const removeGroup = vi.spyOn(NetworkManager, "deleteDossierGroup").mockResolvedValue(reply({}));
    const order = vi.spyOn(NetworkManager, "editDossierGroupList").mockResolvedValue(reply(null, 500));
    expect(await store.addDossierGroup("朋友")).toBe("done");
    expect(store.groupList.at(-1)).toEqual(new DossierGroupModel("8", "朋友", 0, ""));

    await store.deleteDossierGroup(store.groupList[1]);
    expect(removeGroup).toHaveBeenCalledWith("5");
    // Dossiers 1 and 3 were in group 5 and move to "0"; dossier 2 was there already.
    expect(store.letterList.flatMap((s) => s.contactList).map((d) => d.groupId)).toEqual(["0", "0", "0"]);

    const before = store.groupList;
    const reversed = [...store.groupList].reverse();
    // Not awaited on purpose: the new order must be visible before the server has answered.
    const sent = store.editDossierGroup(reversed);
    expect(store.groupList).toEqual(reversed);
    expect(await sent).toBe(false);
    // The refused order goes back as the server has it; the request shows its failure.
    expect(store.groupList).toEqual(before);
    // The list was 0, 9000, 8 and is sent reversed. The built-in group "0" is left out of the
    // request, which leaves "8,9000".
    expect(order).toHaveBeenCalledWith("8,9000", true);
    order.mockResolvedValueOnce(reply({}));
    expect(await store.editDossierGroup(reversed)).toBe(true);
    expect(store.groupList).toEqual(reversed);
  });

  it("keeps the dossiers of a group with no count, and sends no order for a single group", async () => {
    await loaded();
    vi.spyOn(NetworkManager, "deleteDossierGroup").mockResolvedValue(reply({}));
    // The id matches the loaded group but the count is 0, so the store skips the pass over the
    // dossiers and dossier 1 keeps "5".
    await store.deleteDossierGroup(new DossierGroupModel("5", "家人", 0));
    expect(store.letterList[0].contactList[0].groupId).toBe("5");
    // Signing out leaves only the built-in group. With fewer than two groups the store reports
    // success without a request.
    store.clearDataForLogout();
    const order = vi.spyOn(NetworkManager, "editDossierGroupList");
    expect(await store.editDossierGroup([])).toBe(true);
    expect(order).not.toHaveBeenCalled();
  });

  it("fetches a full record without touching the lists", async () => {
    vi.spyOn(NetworkManager, "getIntactDossierInfo")
      .mockResolvedValueOnce(reply({ editContactDO: { id: 7, groupId: 0, name: "张三", isLunar: "Y" } }))
      .mockResolvedValueOnce(reply(null, 100));
    // The "Y" in `isLunar` must come out as the lunar pick type; the refused second request gives
    // undefined.
    expect((await store.getIntactDossierInfo("7"))?.timePickType).toBe(TimePickType.lunar);
    expect(await store.getIntactDossierInfo("7")).toBeUndefined();
  });
});
