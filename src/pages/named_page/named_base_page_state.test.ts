/*
 * Drives the naming form's state without any view, through an environment of stubs that setUp
 * builds fresh for each case. Toasts and outgoing request maps collect in arrays, so a case can
 * check both what was shown and what was not sent. setUp marks the state as mounted but loads
 * nothing, so each test decides when the example dossier arrives, before or after the user's
 * choices. That order is what many of the expectations turn on.
 */
import { describe, expect, it, vi } from "vitest";
import { TimePickType } from "../../defined/time_pick_type";
import type { ApiReply } from "../../manager/network/api_reply";
import { Address } from "../../model/address/address";
import { DossierModel } from "../../model/dossier/dossier_model";
import { NamedBasePageState } from "./named_base_page_state";
import type { NamedFormEnvironment } from "./named_form_environment";
import type { NamedKind } from "./named_kind";

const example = () =>
  new DossierModel({
    contactId: "0",
    groupId: "0",
    name: "张三",
    isBoy: false,
    birthTime: "1992-03-04 05:06",
    timePickType: TimePickType.solar,
    summerTimeStatus: false,
    sunTimeStatus: false,
    timeZone: "东八区-北京",
    birthPlace: Address.unknown(),
  });

/**
 * The examples are the dossier answers in order, and the last one repeats, because shift runs only
 * while more than one is left. So [undefined, example()] fails once and then succeeds, while
 * [undefined] never succeeds.
 */
function setUp(kind: NamedKind, examples: (DossierModel | undefined)[] = [example()]) {
  const toasts: string[] = [];
  const sent: Map<string, string | number>[] = [];
  let reply: ApiReply = { status: 200, code: 0, path: "", data: {} };
  const env: NamedFormEnvironment = {
    defaultDossier: vi.fn(async () => (examples.length > 1 ? examples.shift() : examples[0])),
    loginCheck: vi.fn(async () => true),
    closeKeyboard: vi.fn(),
    sunTime: vi.fn(async () => "1994-12-31 23:42"),
    showToast: (sc) => toasts.push(sc),
    log: () => {},
    send: vi.fn(async (k, model) => {
      sent.push(k === "baby" ? model.toBabyNamedJson() : model.toEnglishNamedJson());
      return reply;
    }),
    openResult: vi.fn(async () => true),
  };
  const state = new NamedBasePageState(kind, env);
  state.initState();
  // send reads the reply variable when it is called, so setReply works after setUp has returned.
  return { state, env, toasts, sent, setReply: (r: ApiReply) => (reply = r) };
}

describe("validation", () => {
  // An undefined name means the setter is never called; an undefined toast means the input is
  // valid. The pair 㐀 and 㐁 covers the second ideograph range of namePattern, which starts at
  // U+3400.
  it.each<[NamedKind, string | undefined, string | undefined, string | undefined]>([
    ["analysis", undefined, undefined, "姓氏不能为空"],
    ["analysis", "林", undefined, "名称不能为空"],
    ["analysis", "林", "清 和", "仅支持文字输入"],
    ["analysis", "林1", "清和", "仅支持文字输入"],
    ["english", "Lin", "Tom", undefined],
    ["analysis", "㐀", "㐁", undefined],
    ["baby", "林", undefined, undefined],
    ["baby", "林.", undefined, "仅支持文字输入"],
  ])("%s %s %s: %s", async (kind, first, second, toast) => {
    const { state, toasts } = setUp(kind);
    // Without the example the time zone stays undefined, and the valid rows would fail on the
    // birth rule.
    await state.loadDefaultData();
    if (first !== undefined) state.setFirstName(first);
    if (second !== undefined) state.setSecondName(second);
    expect(state.nameEnabled()).toBe(toast === undefined);
    expect(toasts).toEqual(toast === undefined ? [] : [toast]);
  });

  it("the baby tab checks the birth before the surname's letters", () => {
    const { state, toasts } = setUp("baby", [undefined]);
    // The default birth text is never empty, so an empty time zone is what makes the birth rule
    // fail here. The surname's full stop would fail too, so the single toast proves the order.
    state.timezone = "";
    state.setFirstName("林.");
    expect(state.nameEnabled()).toBe(false);
    expect(toasts).toEqual(["请输入出生日期"]);
  });
});

describe("the example dossier", () => {
  it("gives the defaults once; a late one keeps the user's sex and calendar", async () => {
    const { state } = setUp("analysis");
    // The form already starts as male, so this changes no value; it only records that the sex was
    // chosen, which is enough to keep the example's false out.
    state.setMale(true);
    state.setSolar(1);
    await state.loadDefaultData();
    expect(state.isMale).toBe(true);
    expect(state.timeType).toBe(TimePickType.lunar);
    expect(state.defaultBirthTime).toBe("1989-腊月-初五 00:00");
    expect(state.timezone).toBe("东八区-北京");
    const fresh = setUp("analysis").state;
    await fresh.loadDefaultData();
    expect([fresh.isMale, fresh.effectiveBirthTime]).toEqual([false, "1992-03-04 05:06"]);
  });

  it("a submission while it is missing asks again; still missing, the network toast", async () => {
    const recovered = setUp("analysis", [undefined, example()]);
    recovered.state.didChangeDependencies();
    // The first answer, undefined, is used up by the page's own load, so the submission below has
    // to ask a second time.
    await Promise.resolve();
    recovered.state.setFirstName("林");
    recovered.state.setSecondName("清和");
    await recovered.state.namedStart();
    expect(recovered.sent).toHaveLength(1);
    expect(recovered.toasts).toEqual([]);

    const failed = setUp("analysis", [undefined]);
    failed.state.setFirstName("林");
    failed.state.setSecondName("清和");
    await failed.state.namedStart();
    expect(failed.toasts).toEqual(["网络异常，请稍后再试"]);
    expect(failed.sent).toHaveLength(0);
    // A name rule still comes first.
    failed.state.setSecondName("");
    await failed.state.namedStart();
    expect(failed.toasts.at(-1)).toBe("名称不能为空");
  });
});

describe("type switches", () => {
  it("keeps the moment and rewrites the chosen text; four pillars clear the true solar time", async () => {
    const { state } = setUp("analysis");
    await state.loadDefaultData();
    const solar = state.solar;
    state.setSolar(1);
    // No time has been picked yet, so switching swaps the fixed default texts. Going back gives
    // 1990-01-01, not the example's 1992-03-04.
    expect(state.effectiveBirthTime).toBe("1989-腊月-初五 00:00");
    state.setSolar(0);
    expect(state.effectiveBirthTime).toBe("1990-01-01 00:00");
    state.onTimePicked(solar, solar.getLunar(), "1992-03-04 05:06", false, TimePickType.solar, "");
    state.setSolar(1);
    expect(state.birthTime).toMatch(/^1992-.+-.+ 05:06$/);
    state.onAddressPicked(
      new Address({ country: "中国", province: "北京市", longitude: 116.4, latitude: 39.9 }),
      true,
    );
    // Picking the place already started a request; this newer call takes the next ticket, so its
    // answer is the one shown.
    await state.getSunTime();
    expect(state.sunTimeText).toBe("1994-12-31 23:42");
    state.setSolar(2);
    expect(state.sunTimeText).toBeUndefined();
    expect(state.shownTime()).toMatch(/^..-..-..-..$/);
  });
});

describe("submission", () => {
  it("sends one request for a double tap; the forms' models", async () => {
    const { state, sent } = setUp("analysis");
    await state.loadDefaultData();
    state.setFirstName("林");
    state.setSecondName("清和");
    // The second call returns at once, because the first sets its starting flag before it awaits
    // anything.
    await Promise.all([state.namedStart(), state.namedStart()]);
    expect(sent).toHaveLength(1);
    expect(sent[0].get("name")).toBe("林清和");
    expect(sent[0].has("nameType")).toBe(false);
    expect(state.buildModel().isSingleName).toBe(false);
    expect(state.waitingForNetwork).toBe(false);

    const baby = setUp("baby");
    await baby.state.loadDefaultData();
    baby.state.setFirstName("林");
    baby.state.setSingleName(false);
    await baby.state.namedStart();
    expect(baby.sent[0].get("nameType")).toBe("double");
    expect(baby.sent[0].has("name")).toBe(false);
  });

  it("a failed reply keeps the form and opens nothing", async () => {
    const { state, env, setReply } = setUp("english");
    await state.loadDefaultData();
    state.setFirstName("林");
    state.setSecondName("和");
    // Only the code is compared with 0, and the waiting flag is cleared before that check, so a
    // failure also ends the spinner.
    setReply({ status: 400, code: 400, path: "" });
    await state.namedStart();
    expect(env.openResult).not.toHaveBeenCalled();
    expect(state.waitingForNetwork).toBe(false);
  });
});
