/*
 * Runs the add/edit form's state without rendering a page, with the server calls, the toast and
 * the delete dialog replaced by spies. The dossier provider stays real, so it is reset before each
 * test. A test loads a state from its options, calls the methods the buttons call, and checks what
 * was sent, what the form holds and whether the page was closed. Where timing matters, the test
 * keeps the resolver of a pending promise and decides itself when, and in which order, the answers
 * arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TimePickType } from "../../defined/time_pick_type";
import { AlertManager } from "../../manager/alert_manager";
import { type ApiReply, NetworkManager } from "../../manager/network_manager";
import { UserDefault } from "../../manager/user_default";
import { Address } from "../../model/address/address";
import { DossierInfoAction } from "../../model/dossier/dossier_info_action";
import { DossierModel } from "../../model/dossier/dossier_model";
import { DossierProvider } from "../../provider/dossier_provider";
import { DossierAddEditPageState } from "./dossier_add_edit_page_state";

/**
 * Success and failure differ only in `code`: 0 is a success, and the tests pass 500 for a failure
 * while the HTTP status stays 200.
 */
const reply = (data: unknown, code = 0): ApiReply => ({ status: 200, path: "/contact/x", code, data });
/**
 * One shared instance, so that the hour replacement can be checked to keep this very object.
 */
const beijing = new Address({
  country: "中国",
  province: "北京市",
  city: "北京市",
  district: "东城区",
  latitude: 39.9,
  longitude: 116.4,
});

/**
 * The overrides are spread last and so win over the defaults; a test names only the fields it
 * depends on.
 */
const record = (extra: Partial<ConstructorParameters<typeof DossierModel>[0]> = {}) =>
  new DossierModel({
    birthPlace: beijing,
    birthTime: "1990-05-06 07:08",
    contactId: "7",
    groupId: "0",
    isBoy: false,
    name: "李四",
    summerTimeStatus: true,
    sunTimeStatus: true,
    timePickType: TimePickType.solar,
    timeZone: "东八区-北京",
    ...extra,
  });

/**
 * Waits for the load, because the constructor does not fill the form from the record. `close`
 * stands for the page's closing, so its calls can be counted.
 */
async function loaded(options: ConstructorParameters<typeof DossierAddEditPageState>[0]) {
  const close = vi.fn();
  const state = new DossierAddEditPageState(options, close);
  await state.loadDefaultData();
  return { state, close };
}

beforeEach(async () => {
  DossierProvider.resetForTests();
  await UserDefault.instance.initDefault();
  vi.spyOn(AlertManager.instance, "showToast").mockImplementation(() => {});
  // The lists and the example dossier fail by default, so no test starts with dossiers from a
  // server; the true solar time gets a fixed answer.
  vi.spyOn(NetworkManager, "getSimpleDossierList").mockResolvedValue(reply(null, 500));
  vi.spyOn(NetworkManager, "getDossierGroupList").mockResolvedValue(reply(null, 500));
  vi.spyOn(NetworkManager, "getSunTime").mockResolvedValue(reply({ sunTime: "1990-05-06 06:50" }));
  vi.spyOn(NetworkManager, "getDefaultDossier").mockResolvedValue(reply(null, 500));
});
afterEach(() => vi.restoreAllMocks());

describe("the add/edit form", () => {
  it("fills an edit from the record and saves it under its id", async () => {
    const { state, close } = await loaded({ infoAction: DossierInfoAction.edit, editModel: record() });
    expect([state.nameField, state.pickedTime, state.isMale, state.summerTimeOn]).toEqual([
      "李四",
      "1990-05-06 07:08",
      false,
      true,
    ]);
    // The server answers with a numeric id, while the request is expected to carry the record's id
    // as the string "7".
    const save = vi.spyOn(NetworkManager, "addOrEditDossier").mockResolvedValue(reply({ contactId: 7 }));
    await state.addDossier();
    expect(save.mock.calls[0][0]).toMatchObject({
      contactId: "7",
      name: "李四",
      birthTime: "1990-05-06 07:08",
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("saves one dossier when 保存 is tapped twice while the first save runs", async () => {
    // Keeps the save pending until the test answers it, so the second tap surely falls within the
    // first save.
    let answer: (r: ApiReply) => void = () => {};
    const save = vi
      .spyOn(NetworkManager, "addOrEditDossier")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { state } = await loaded({ infoAction: DossierInfoAction.add });
    const first = state.addDossier();
    // The first call sets its waiting flag before its first await, so this one already meets the
    // guard and returns without a request.
    const second = state.addDossier();
    answer(reply({ contactId: 9 }));
    await Promise.all([first, second]);
    expect(save).toHaveBeenCalledTimes(1);
    // A new dossier is sent under the id "0", with the plain time zone instead of a place's.
    expect(save.mock.calls[0][0]).toMatchObject({ contactId: "0", timeZone: "东八区-东八区" });
  });

  it("takes one deletion at a time, busy until it ends, and is free again after a dismissed dialog", async () => {
    let closeDialog: (sure: boolean) => void = () => {};
    const dialog = vi.spyOn(AlertManager.instance, "showDeleteDossier").mockImplementation(
      (_, sure) =>
        new Promise<void>((closed) => {
          closeDialog = (confirmed) => {
            // The confirmation must come before the dialog's promise settles: the deletion answers
            // false when the dialog closes unconfirmed.
            if (confirmed) sure();
            closed();
          };
        }),
    );
    const remove = vi.spyOn(DossierProvider.instance, "deleteDossier").mockResolvedValue(true);
    const { state, close } = await loaded({ infoAction: DossierInfoAction.edit, editModel: record() });
    const first = state.deleteDossier();
    expect(state.deleting).toBe(true);
    // Can be awaited with the dialog still open, because the guard returns at once.
    await state.deleteDossier();
    expect(dialog).toHaveBeenCalledTimes(1);
    // Dismissed beside the dialog: nothing deleted, and the button takes taps again.
    closeDialog(false);
    await first;
    expect(state.deleting).toBe(false);
    const second = state.deleteDossier();
    closeDialog(true);
    await second;
    expect(remove).toHaveBeenCalledTimes(1);
    // One closing over both attempts: the dismissed one left the page open.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("lets a failed save be tried again and keeps the page open", async () => {
    const save = vi.spyOn(NetworkManager, "addOrEditDossier").mockResolvedValue(reply(null, 500));
    const { state, close } = await loaded({ infoAction: DossierInfoAction.edit, editModel: record() });
    await state.addDossier();
    // The second save gets through only because the first cleared its waiting flag on failure too.
    await state.addDossier();
    expect(save).toHaveBeenCalledTimes(2);
    expect(close).not.toHaveBeenCalled();
  });

  // The hour is twice the index and the minutes become 0: index 11 turns 07:08 into 22:00, on the
  // same date.
  it.each([
    [0, "1990-05-06 00:00"],
    [11, "1990-05-06 22:00"],
  ])("replaces the hour with index %i and keeps the place and switches", async (hourIndex, time) => {
    const { state } = await loaded({ infoAction: DossierInfoAction.replace, editModel: record(), hourIndex });
    expect(state.pickedTime).toBe(time);
    expect(state.birthAddress).toBe(beijing);
    expect([state.summerTimeOn, state.sunTimeOn]).toEqual([true, true]);
    const model = state.buildModel("7", "东八区-东八区");
    expect(model.toJson()).toMatchObject({
      birthTime: time,
      summerTimeStatus: "Y",
      sunTimeStatus: "Y",
      longitude: 116.4,
    });
  });

  it("replaces the hour of a lunar record in its lunar form", async () => {
    const lunar = record({ timePickType: TimePickType.lunar, birthTime: "1989-腊月-初五 08:30" });
    // Index 6 gives 12:00. The date must stay in lunar text, since a lunar record is rebuilt and
    // written as a lunar date, not as its solar equivalent.
    const { state } = await loaded({ infoAction: DossierInfoAction.replace, editModel: lunar, hourIndex: 6 });
    expect(state.pickedTime).toBe("1989-腊月-初五 12:00");
  });

  it("shows only the newest true-solar-time answer", async () => {
    // Holds the resolvers in the order of the calls, so index 0 belongs to the older request and
    // index 1 to the newer.
    const answers: ((r: ApiReply) => void)[] = [];
    vi.mocked(NetworkManager.getSunTime).mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const { state } = await loaded({ infoAction: DossierInfoAction.edit, editModel: record() });
    const older = state.getSunTime();
    const newer = state.getSunTime();
    answers[1](reply({ sunTime: "newer" }));
    // The older answer arrives last and must not overwrite the newer text.
    answers[0](reply({ sunTime: "older" }));
    await Promise.all([older, newer]);
    expect(state.sunTimeText).toBe("newer");
  });
});
