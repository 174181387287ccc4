/*
 * Drives the form's state object without its view, against a fake environment whose spies record
 * the calls. The chart tests follow a tap through sign-in, saving or recording, and opening. The
 * solar-time test holds back the server's replies to control when each arrives, and the keyboard
 * tests watch the focus in a real DOM field. Calling `initState` matters: it reads the save
 * choice, which is off here, while a state without it keeps saving on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Solar } from "../../calendar_engine";
import { TimePickType } from "../../defined/time_pick_type";
import { Address } from "../../model/address/address";
import { DossierGroupModel } from "../../model/dossier/dossier_group_model";
import { closeKeyboard } from "../../platform/keyboard";
import type { DossierCardEnvironment } from "./dossier_card_environment";
import { DossierCardWidgetState } from "./dossier_card_widget_state";

/** An environment that is signed in, has no example person and records views under `recordId` (none: refused). */
function environment(recordId: string | undefined, signedIn = true) {
  const group = DossierGroupModel.builtIn();
  return {
    isSaveChosen: () => false,
    setSaveChosen: vi.fn(),
    // The handler is dropped, so no current-moment request arrives by itself; the tests call
    // `addCurrentDossier` directly.
    onAddCurrentDossier: () => () => {},
    defaultDossier: async () => undefined,
    loginCheck: vi.fn(async () => signedIn),
    checkShowCommentAlert: vi.fn(),
    closeKeyboard,
    sunTime: async () => undefined,
    defaultGroup: () => group,
    groupWithId: () => group,
    addOrEditDossier: vi.fn<DossierCardEnvironment["addOrEditDossier"]>(async () => true),
    saveHistory: vi.fn<DossierCardEnvironment["saveHistory"]>(async ({ complete }) => {
      // Without an id `complete` is not called, which leaves the state with no record to open.
      if (recordId === undefined) return false;
      complete?.(recordId);
      return true;
    }),
    openChart: vi.fn(),
    // Months count from 0 in `Date`, so this is 10 February 2024, 08:30 local time.
    now: () => new Date(2024, 1, 10, 8, 30),
  } satisfies DossierCardEnvironment;
}

describe("the home card's chart button", () => {
  it("opens the chart of the server's history record once, however often it is tapped meanwhile", async () => {
    const env = environment("42");
    const state = new DossierCardWidgetState(env);
    state.initState();
    state.setName("张三", false);
    // The first call sets `waitingForNetwork` before its first await, so the second finds it on
    // and returns at once.
    await Promise.all([state.addDossier(), state.addDossier()]);
    expect(env.saveHistory).toHaveBeenCalledTimes(1);
    expect(env.openChart).toHaveBeenCalledWith({
      history: {
        id: "42",
        contactId: "0",
        name: "张三",
        isBoy: true,
        showBirthday: "",
        showCreateTime: "",
        peopleType: "",
      },
      openMemorandum: false,
    });
    // Saving is off, so the view is recorded but the person is not stored.
    expect(env.addOrEditDossier).not.toHaveBeenCalled();
    expect(state.waitingForNetwork).toBe(false);
  });

  it.each([
    ["the sign-in is refused", environment("42", false)],
    ["the view is not recorded", environment(undefined)],
  ])("opens nothing when %s, and takes taps again", async (_, env) => {
    const state = new DossierCardWidgetState(env);
    state.initState();
    await state.addDossier();
    expect(env.openChart).not.toHaveBeenCalled();
    // Both early exits must clear the flag, or `addDossier` would ignore later taps.
    expect(state.waitingForNetwork).toBe(false);
  });

  it("saves the person first when saving is chosen, and dates a current-moment chart by the clock", async () => {
    // No record id, yet the chart opens below: on the saving path the history result is not waited
    // for, and the chart is built from the model.
    const env = environment(undefined);
    const state = new DossierCardWidgetState(env);
    await state.addCurrentDossier();
    expect(env.addOrEditDossier).toHaveBeenCalledTimes(1);
    expect(vi.mocked(env.addOrEditDossier).mock.calls[0][0].birthTime).toBe("2024-02-10 08:30");
    expect(env.openChart).toHaveBeenCalledTimes(1);
  });
});

describe("the card's true solar time", () => {
  it("goes when the moment or the place changes until the new time comes, and with the form", async () => {
    // The form is cleared by a 200 ms timer after a chart opens; `runAllTimersAsync` fires it and
    // lets pending promises settle.
    vi.useFakeTimers();
    // One resolver for each request, in the order asked, so the last is the newest.
    const answers: ((text: string) => void)[] = [];
    const env = {
      ...environment("7"),
      sunTime: () => new Promise<string | undefined>((resolve) => answers.push(resolve)),
    };
    const state = new DossierCardWidgetState(env);
    state.initState();
    expect(state.sunTimeText).toBeUndefined();
    const beijing = new Address({
      country: "中国",
      province: "北京市",
      city: "北京市",
      district: "东城区",
      longitude: 116.4,
      latitude: 39.9,
    });
    // No time is picked yet, so this sends no request; the first goes out with `onTimePicked`
    // below.
    state.onAddressPicked(beijing, true, undefined);
    const moment = Solar.fromYmdHms(1990, 1, 1, 8, 0, 0);
    state.onTimePicked(moment, moment.getLunar(), "1990-01-01 08:00", false, TimePickType.solar, "");
    answers.at(-1)?.("1990-01-01 07:45");
    await vi.runAllTimersAsync();
    expect(state.sunTimeText).toBe("1990-01-01 07:45");

    // A new moment: the old time goes at once.
    const later = Solar.fromYmdHms(1991, 1, 1, 8, 0, 0);
    state.onTimePicked(later, later.getLunar(), "1991-01-01 08:00", false, TimePickType.solar, "");
    // Checked with no await in between: `getSunTime` clears the text before it asks.
    expect(state.sunTimeText).toBeUndefined();
    answers.at(-1)?.("1991-01-01 07:46");
    await vi.runAllTimersAsync();
    // The unknown place has no longitude: no time.
    state.onAddressPicked(Address.unknown(), false, undefined);
    // `known` is false, which also turns `sunTimeOn` off, so no request is sent.
    expect(state.sunTimeText).toBeUndefined();

    state.onAddressPicked(beijing, true, undefined);
    answers.at(-1)?.("1991-01-01 07:46");
    await vi.runAllTimersAsync();
    expect(state.sunTimeText).toBe("1991-01-01 07:46");
    // A chart opened from the card resets the form, and the time with it, also one still on its way.
    state.onAddressPicked(beijing, true, undefined);
    await state.addDossier();
    await vi.runAllTimersAsync();
    // Clearing the form raised `sunTimeTicket`, so this reply to an older ticket is discarded.
    answers.at(-1)?.("1991-01-01 07:46");
    await vi.runAllTimersAsync();
    expect(state.pickedTime).toBeUndefined();
    expect(state.sunTimeText).toBeUndefined();
    vi.useRealTimers();
  });
});

describe("the form and the keyboard", () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    ["the sex switch", (s: DossierCardWidgetState) => s.setMale(false)],
    ["the sex switch on its current value", (s: DossierCardWidgetState) => s.setMale(true)],
    ["the calendar switch", (s: DossierCardWidgetState) => s.setSolar(1)],
    ["the calendar switch on its current value", (s: DossierCardWidgetState) => s.setSolar(0)],
    ["the birth-time row", (s: DossierCardWidgetState) => s.getDateTimePick()],
    ["the place row", (s: DossierCardWidgetState) => s.getAddressPick()],
    ["the group arrow", (s: DossierCardWidgetState) => s.getDossierGroupPick()],
  ])("%s closes the keyboard before it acts", async (_, act) => {
    // The name field has the focus, as while the keyboard is up.
    const field = document.createElement("input");
    // An element outside the document cannot take the focus.
    document.body.append(field);
    field.focus();
    const state = new DossierCardWidgetState(environment(undefined));
    const focusedWhenOpened: boolean[] = [];
    // Notes, at the moment a sheet would open, whether the field still has the focus.
    const opened = () => focusedWhenOpened.push(document.activeElement === field);
    state.openTimePick = opened;
    state.openAddressPick = opened;
    state.openGroupPick = opened;
    // The group arrow opens its sheet only after the awaited sign-in check; the other actions are
    // synchronous.
    await act(state);
    expect(document.activeElement).not.toBe(field);
    // An empty list passes too, as the sex switch and a switch to the current value open no sheet.
    expect(focusedWhenOpened).not.toContain(true);
  });
});
