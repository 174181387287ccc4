/*
 * Pins how a full birth record is decoded from server JSON and how it is written back as the save
 * form and the shorter chart-request form. Decoding cases start from a valid raw record and
 * writing cases from a valid set of constructor fields, and a case overrides just the keys it is
 * about. Because object matchers ignore key order, the order of the written forms is checked
 * through their key lists.
 */
import { describe, expect, it } from "vitest";
import { TimePickType } from "../../defined/time_pick_type";
import { Address } from "../address/address";
import { DossierModel } from "./dossier_model";

/**
 * The coordinates are texts here on purpose: decoding has to turn them into numbers.
 */
const place = {
  country: "中国",
  province: "北京市",
  city: "北京市",
  district: "东城区",
  latitude: "39.9",
  longitude: "116.4",
};

/**
 * `extra` is spread last, so it wins over the defaults; passing undefined for a key stands for a
 * key without a value.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  groupId: 0,
  name: "张三",
  isBoy: "Y",
  birthTime: "1990-01-01 00:00",
  isLunar: "N",
  summerTimeStatus: "N",
  sunTimeStatus: "Y",
  timezone: "东八区-北京",
  birthPlace: JSON.stringify(place),
  sunBirthday: "1989-12-31 23:42",
  ...extra,
});

/**
 * Overrides come last here too, so `birthPlace: undefined` really removes the place instead of
 * keeping the default one.
 */
const make = (extra: Partial<ConstructorParameters<typeof DossierModel>[0]> = {}) =>
  new DossierModel({
    birthPlace: new Address({
      country: "中国",
      province: "北京市",
      city: "北京市",
      district: "东城区",
      latitude: 39.9,
      longitude: 116.4,
    }),
    birthTime: "1990-01-01 00:00",
    contactId: "7",
    groupId: "3",
    isBoy: true,
    name: "张三",
    summerTimeStatus: false,
    sunTimeStatus: true,
    timePickType: TimePickType.solar,
    timeZone: "东八区-北京",
    ...extra,
  });

describe("DossierModel.fromJson", () => {
  it("reads the full record", () => {
    const model = DossierModel.fromJson(record());
    expect(model).toMatchObject({
      contactId: "7",
      groupId: "0",
      timePickType: TimePickType.solar,
      isBoy: true,
      summerTimeStatus: false,
      sunTimeStatus: true,
      timeZone: "东八区-北京",
      sunBirthday: "1989-12-31 23:42",
      bazi: undefined,
    });
    // "39.9" and "116.4" went in as texts and come out as the numbers 39.9 and 116.4.
    expect(model.birthPlace?.toJson()).toEqual({ ...place, latitude: 39.9, longitude: 116.4 });
  });

  // The match is exact: the lower-case "b" and an absent value both fall back to solar instead of
  // failing.
  it.each([
    [undefined, TimePickType.solar],
    ["N", TimePickType.solar],
    ["Y", TimePickType.lunar],
    ["B", TimePickType.bz],
    ["b", TimePickType.solar],
  ])("reads isLunar %s as its kind", (isLunar, kind) => {
    expect(DossierModel.fromJson(record({ isLunar })).timePickType).toBe(kind);
  });

  // The server's key is "timezone", while the forms write "timeZone"; a record holding just the
  // second spelling therefore gets an empty zone.
  it("reads the zone only from the lower-case key and no place from an empty text", () => {
    const model = DossierModel.fromJson(
      record({ timezone: undefined, timeZone: "东八区-北京", birthPlace: "" }),
    );
    expect(model.timeZone).toBe("");
    expect(model.birthPlace).toBeUndefined();
  });

  // "[]" is valid JSON, so that case gets past the parser and is refused for not being an object.
  // The expected message names the dossier even when the nested place is at fault.
  it.each([
    ["a place that is not JSON", { birthPlace: "{" }],
    ["a place that is an object, not its text", { birthPlace: place }],
    ["a place text holding a list", { birthPlace: "[]" }],
    ["a place without a country", { birthPlace: JSON.stringify({ ...place, country: undefined }) }],
    ["a place whose country is not a text", { birthPlace: JSON.stringify({ ...place, country: 86 }) }],
    ["a numeric birth time", { birthTime: 1990 }],
  ])("cannot decode %s", (_, extra) => {
    expect(() => DossierModel.fromJson(record(extra))).toThrow(/dossier JSON/);
  });
});

describe("the save and chart-request forms", () => {
  it("writes the save form in its signed order", () => {
    const form = make().toJson();
    // Comparing the key array makes the order count; a new key in the form has to be placed here
    // deliberately.
    expect(Object.keys(form)).toEqual([
      "contactId",
      "groupId",
      "name",
      "isBoy",
      "isLunar",
      "summerTimeStatus",
      "sunTimeStatus",
      "birthPlace",
      "longitude",
      "latitude",
      "birthTime",
      "timeZone",
    ]);
    expect(form).toMatchObject({
      contactId: "7",
      isBoy: "Y",
      isLunar: "N",
      longitude: 116.4,
      latitude: 39.9,
    });
    expect(JSON.parse(String(form.birthPlace))).toEqual({
      country: "中国",
      province: "北京市",
      city: "北京市",
      district: "东城区",
      latitude: 39.9,
      longitude: 116.4,
    });
    // The place is sent as text, so its inner key order matters as well, and the parsed comparison
    // above cannot see it.
    expect(String(form.birthPlace).indexOf('"latitude"')).toBeLessThan(
      String(form.birthPlace).indexOf('"longitude"'),
    );
  });

  it("leaves out the place keys without a place and writes empty coordinates for a place without them", () => {
    expect(Object.keys(make({ birthPlace: undefined }).toJson())).not.toContain("longitude");
    expect(Object.keys(make({ birthPlace: undefined }).toBZJson())).not.toContain("birthPlace");
    // A place without coordinates still writes both keys, as empty texts, unlike a missing place,
    // which writes none.
    const unknown = make({ birthPlace: Address.unknown() }).toJson();
    expect([unknown.longitude, unknown.latitude]).toEqual(["", ""]);
    expect(JSON.parse(String(unknown.birthPlace))).toMatchObject({ latitude: "", longitude: "" });
  });

  it("sends the pillars only when set, and the chart form never carries ids or the latitude", () => {
    const bz = make({ timePickType: TimePickType.bz, bazi: "甲子-乙丑-丙寅-丁卯" });
    expect(bz.toJson()).toMatchObject({ isLunar: "B", bazi: "甲子-乙丑-丙寅-丁卯" });
    expect(Object.keys(make().toJson())).not.toContain("bazi");
    // The pillars come last, and "birthTime" follows "longitude" directly because the latitude is
    // left out.
    expect(Object.keys(bz.toBZJson())).toEqual([
      "name",
      "isBoy",
      "isLunar",
      "summerTimeStatus",
      "sunTimeStatus",
      "birthPlace",
      "longitude",
      "birthTime",
      "timeZone",
      "bazi",
    ]);
    expect(make({ timePickType: TimePickType.lunar }).toBZJson().isLunar).toBe("Y");
  });

  it("starts a constructed record unpinned, unshown and uncreated", () => {
    expect(make()).toMatchObject({
      isTop: false,
      showBirthday: "",
      peopleType: "",
      sunBirthday: "",
      createTime: 0,
    });
  });
});
