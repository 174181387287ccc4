/*
 * Checks how an `Address` is read from the server's map, written back as JSON and shown as text.
 * The cases concentrate on absent, empty and wrongly typed parts, where reading, writing and
 * display each follow their own rule.
 */
import { describe, expect, it } from "vitest";
import { Address } from "./address";

const place = (country: string, province?: string, city?: string, district?: string) =>
  new Address({ country, province, city, district });

describe("Address", () => {
  it("reads a coordinate from a number or a numeric text; an empty or foreign text is none", () => {
    const read = (latitude: unknown) => Address.fromNet({ country: "中国", latitude }).latitude;
    expect(read(39.9)).toBe(39.9);
    expect(read("39.9")).toBe(39.9);
    // `Number("")` is 0, so without its own check an empty text would become a place on the
    // equator.
    expect(read("")).toBeUndefined();
    expect(read(undefined)).toBeUndefined();
    expect(read(null)).toBeUndefined();
    expect(read("北纬")).toBeUndefined();
  });

  it.each([[{}], [{ country: null }], [{ country: 86 }], [{ country: ["中国"] }]])(
    "refuses a place whose country is not a text: %j",
    (map) => {
      expect(() => Address.fromNet({ ...map, province: "北京市" })).toThrow(/country/);
    },
  );

  it("writes absent parts and coordinates as the empty text and reads them back as absent", () => {
    const json = Address.unknown().toJson();
    expect(json).toEqual({
      country: "中国",
      province: "未知地",
      city: "未知地",
      district: "北京",
      latitude: "",
      longitude: "",
    });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(json)).toEqual(["country", "province", "city", "district", "latitude", "longitude"]);
    const back = Address.fromNet({ ...json });
    expect(back.latitude).toBeUndefined();
    expect(back.toString()).toBe("未知地/北京");
  });

  it("round-trips a place with coordinates through JSON text", () => {
    const address = new Address({
      country: "中国",
      province: "广东省",
      city: "广州市",
      district: "天河区",
      latitude: 23.124,
      longitude: 113.361,
    });
    const back = Address.fromNet(JSON.parse(JSON.stringify(address.toJson())));
    expect(back).toEqual(address);
  });

  // A municipality's province is left out because the city repeats it. A known country without
  // parts shows 未知地; only a wholly empty address shows 未知.
  it.each([
    [place("中国", "北京市", "北京市", "朝阳区"), "北京市朝阳区"],
    [place("中国", "重庆市", "重庆市", "渝中区"), "重庆市渝中区"],
    [place("中国", "广东省", "广州市", "天河区"), "广东省广州市天河区"],
    [Address.unknown(), "未知地/北京"],
    [place("中国"), "未知地"],
    [place("中国", "广东省"), "广东省"],
    [place("国外", "", "", ""), "国外"],
    [place(""), "未知"],
    [place("", "", undefined, ""), "未知"],
  ])("shows %o as %s", (address, text) => {
    expect(address.toString()).toBe(text);
  });

  it("shows a place abroad with its coordinates, or says they are unknown", () => {
    const abroad = (latitude?: number, longitude?: number) =>
      new Address({ country: "国外", latitude, longitude });
    // Longitude comes first and west is negative: 74.006 leaves 0.36 minutes, so 0′ and 21.6″,
    // rounded to 22.
    expect(abroad(40.7128, -74.006).toDetails()).toBe("W74°0′22′′ N40°42′46′′");
    expect(abroad().toDetails()).toBe("经纬度未知！！！");
    expect(abroad(40.7128).toDetails()).toBe("经纬度未知！！！");
    expect(place("中国", "北京市", "北京市", "朝阳区").toDetails()).toBe("北京市朝阳区");
  });
});
