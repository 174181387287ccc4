/*
 * Pins down the naming request in both directions: the keys, order and values it writes, and how a
 * stored record is read back. Writing goes through toJson, from which the two query forms delete
 * keys, so a key added there also reaches both queries unless they drop it. Reading is stricter
 * for texts than for flags: a required text of the wrong type throws, while an unexpected flag
 * value just falls to one side.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../address/address";
import { BaseNamedModel } from "./base_named_model";

/**
 * Starts from the smallest valid request, and the given fields win because they are spread last. A
 * field passed as undefined keeps the class default, since the constructor skips it.
 */
const model = (fields: Partial<BaseNamedModel> = {}) =>
  new BaseNamedModel({
    firstName: "林",
    name: "林清和",
    birthdayTime: "1990-01-01 00:00",
    timezone: "东八区-北京",
    ...fields,
  });

const place = new Address({
  country: "中国",
  province: "北京市",
  city: "北京市",
  district: "东城区",
  latitude: 39.9,
  longitude: 116.4,
});

describe("BaseNamedModel.toJson", () => {
  it("writes every key in wire order, place keys only for a place", () => {
    const full = model({
      address: place,
      deliverBirthTime: "d",
      displayLunarBirth: "l",
      displaySolarBirth: "s",
    });
    // A Map keeps insertion order, so comparing the key array also fixes the order of the set
    // calls in toJson.
    expect([...full.toJson().keys()]).toEqual([
      "isBoy",
      "isLunar",
      "summerTimeStatus",
      "sunTimeStatus",
      "nameType",
      "birthPlace",
      "longitude",
      "latitude",
      "xing",
      "name",
      "birthTime",
      "timeZone",
      "deliverBirthTime",
      "displayLunarBirth",
      "displaySolarBirth",
    ]);
    expect(full.toJson().get("birthPlace")).toBe(
      '{"country":"中国","province":"北京市","city":"北京市","district":"东城区","latitude":39.9,"longitude":116.4}',
    );
    expect(full.toJson().get("longitude")).toBe(116.4);
  });

  // An empty place is left out like a missing one. The unknown place counts as not empty yet has
  // no coordinates, so its keys are written with empty texts.
  it.each([
    ["no place", undefined, false],
    ["an empty place", new Address({ country: "" }), false],
    ["the unknown place", Address.unknown(), true],
  ])("%s", (_, address, hasPlace) => {
    const json = model({ address }).toJson();
    expect(json.has("birthPlace")).toBe(hasPlace);
    if (hasPlace) {
      expect(json.get("longitude")).toBe("");
      expect(json.get("latitude")).toBe("");
      expect(JSON.parse(String(json.get("birthPlace")))).toMatchObject({ latitude: "", longitude: "" });
    }
  });

  it("flags: lunar gives isLunar Y; solar and four pillars N", () => {
    expect(model({ isSolar: false }).toJson().get("isLunar")).toBe("Y");
    expect(model({ isSolar: true }).toJson().get("isLunar")).toBe("N");
    // The four flags are set against their class defaults, so a flag that was ignored would show
    // up here.
    const json = model({ isBoy: false, summerTime: true, sunTime: true, isSingleName: false }).toJson();
    expect([
      json.get("isBoy"),
      json.get("summerTimeStatus"),
      json.get("sunTimeStatus"),
      json.get("nameType"),
    ]).toEqual(["N", "Y", "Y", "double"]);
  });

  // deliverBirthTime is filled in because toJson writes the three reply texts only then; with it
  // empty, the test would pass even if the query forms stopped deleting them.
  it("the two query forms drop their keys and never send the reply's texts", () => {
    const m = model({ deliverBirthTime: "d", displayLunarBirth: "l", displaySolarBirth: "s" });
    expect([...m.toBabyNamedJson().keys()]).toEqual([
      "isBoy",
      "isLunar",
      "summerTimeStatus",
      "sunTimeStatus",
      "nameType",
      "xing",
      "birthTime",
      "timeZone",
    ]);
    expect([...m.toEnglishNamedJson().keys()]).toEqual([
      "isBoy",
      "isLunar",
      "summerTimeStatus",
      "sunTimeStatus",
      "xing",
      "name",
      "birthTime",
      "timeZone",
    ]);
  });
});

describe("BaseNamedModel.fromJson", () => {
  const base = { xing: "林", name: "林清和", birthTime: "1990-01-01 00:00", timeZone: "东八区-北京" };
  // Only "N" means solar. A missing isLunar therefore reads as lunar, although a newly constructed
  // model starts out solar.
  it.each([
    ["N", true],
    ["Y", false],
    ["B", false],
    [undefined, false],
  ])("isLunar %s reads isSolar %s", (isLunar, solar) => {
    expect(BaseNamedModel.fromJson({ ...base, isLunar }).isSolar).toBe(solar);
  });

  it("reads the place and reads the reply's texts only with deliverBirthTime", () => {
    // fromJson takes a plain object, so the Map is converted first. The place is rebuilt from the
    // birthPlace text alone; the separate longitude and latitude keys are not read back.
    const round = BaseNamedModel.fromJson(Object.fromEntries(model({ address: place }).toJson()));
    expect(round.address).toEqual(place);
    expect(BaseNamedModel.fromJson(base).address).toBeUndefined();
    // deliverBirthTime is the gate for all three reply texts: without it a stored
    // displaySolarBirth is ignored, and with it a missing displayLunarBirth stays undefined.
    const without = BaseNamedModel.fromJson({ ...base, displaySolarBirth: "s" });
    expect(without.displaySolarBirth).toBeUndefined();
    const withIt = BaseNamedModel.fromJson({ ...base, deliverBirthTime: "d", displaySolarBirth: "s" });
    expect([withIt.deliverBirthTime, withIt.displaySolarBirth, withIt.displayLunarBirth]).toEqual([
      "d",
      "s",
      undefined,
    ]);
  });

  it("refuses a required text of another type", () => {
    expect(() => BaseNamedModel.fromJson({ ...base, name: 3 })).toThrow();
    expect(() => BaseNamedModel.fromJson({ ...base, timeZone: undefined })).toThrow();
  });

  // The address is the part that could be shared, since spreading the fields copies only its
  // reference; copy therefore builds a new Address, and changing the city in one model leaves the
  // other alone.
  it("a copy is independent", () => {
    const first = model({ address: place });
    const second = first.copy();
    second.name = "林木";
    (second.address as Address).city = "x";
    expect(first.name).toBe("林清和");
    expect(first.address?.city).toBe("北京市");
  });
});
