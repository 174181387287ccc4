/*
 * Checks the row arithmetic of the place picker's model without drawing any wheel. One small table
 * serves the tests: its first province is the unknown place, and the two after it differ in their
 * number of cities and districts, so a lower row that was not set back would show. Each change
 * returns a new model, so a test can branch from an earlier one and compare the indexes, the names
 * or the answer from `chosen`.
 */
import { describe, expect, it } from "vitest";
import { Address } from "../../model/address/address";
import { ChinaProvince } from "../../model/address/china_province";
import { AddressPickModel } from "./address_pick_model";

const table = ChinaProvince.listFromJson([
  { name: "未知地", cities: [{ name: "未知地", districts: [{ name: "北京" }] }] },
  {
    name: "广东省",
    cities: [
      {
        name: "广州市",
        districts: [{ name: "天河区", longitude: 113.36, latitude: 23.12 }, { name: "越秀区" }],
      },
      { name: "深圳市", districts: [{ name: "南山区", longitude: 113.93, latitude: 22.53 }] },
    ],
  },
  {
    name: "北京市",
    cities: [{ name: "北京市", districts: [{ name: "东城区", longitude: 116.42, latitude: 39.93 }] }],
  },
]);

/** The model's answer, which these rows always have. */
function chosen(model: AddressPickModel) {
  // Throwing here narrows the type for the callers and makes a missing answer fail with a clear
  // message.
  const answer = model.result();
  if (answer === undefined) throw new Error("no place chosen");
  return answer;
}

const place = (province: string, city: string, district: string) =>
  new Address({ country: "中国", province, city, district });

describe("place picker rows", () => {
  it("opens on the table's first rows without a place, which is the unknown place", () => {
    const model = AddressPickModel.open(table);
    // Without a place each name is looked up as an empty text, which no row here has; the −1 from
    // `indexOf` is raised to 0.
    expect([model.provinceIndex, model.cityIndex, model.districtIndex]).toEqual([0, 0, 0]);
    const { address, known } = chosen(model);
    expect(known).toBe(false);
    expect([address.country, address.province, address.city, address.district]).toEqual([
      "中国",
      "未知地",
      "未知地",
      "北京",
    ]);
    // The unknown answer is built by `Address.unknown()` and not from the table row, and it
    // carries no coordinates.
    expect([address.latitude, address.longitude]).toEqual([undefined, undefined]);
  });

  it("opens on a place of the table and answers it back with the district's coordinates", () => {
    const model = AddressPickModel.open(table, place("广东省", "深圳市", "南山区"));
    // "广东省" is the second province and "深圳市" its second city, hence 1 and 1; "南山区" is the only
    // district there, hence 0.
    expect([model.provinceIndex, model.cityIndex, model.districtIndex]).toEqual([1, 1, 0]);
    const { address, known } = chosen(model);
    expect(known).toBe(true);
    expect(address).toMatchObject({
      province: "广东省",
      city: "深圳市",
      district: "南山区",
      latitude: 22.53,
      longitude: 113.93,
    });
  });

  it("stands names the table lacks on their first rows, keeping the rows found above them", () => {
    const model = AddressPickModel.open(table, place("广东省", "佛山市", "顺德区"));
    // The province is found at 1. "佛山市" is missing, so the city falls to 0, and "顺德区" is then
    // sought among the districts of "广州市", where it is missing too.
    expect([model.provinceIndex, model.cityIndex, model.districtIndex]).toEqual([1, 0, 0]);
  });

  it("sets the lower wheels back on a change above them and answers unknown on the first province", () => {
    const model = AddressPickModel.open(table, place("广东省", "广州市", "越秀区"));
    expect(model.districtChanged(0).cityIndex).toBe(0);
    const city = model.cityChanged(1);
    expect([city.cityIndex, city.districtIndex, city.districtNames]).toEqual([1, 0, ["南山区"]]);
    // Branches from the model with city row 1. "北京市" has a single city, so a city row kept at 1
    // would point past its end.
    const province = city.provinceChanged(2);
    expect([province.cityIndex, province.districtIndex, province.cityNames]).toEqual([0, 0, ["北京市"]]);
    expect(chosen(city.provinceChanged(0).cityChanged(0)).known).toBe(false);
  });

  it.each([
    ["no table at all", []],
    ["a province without cities", ChinaProvince.listFromJson([{ name: "广东省", cities: [] }])],
    [
      "a city without districts",
      ChinaProvince.listFromJson([{ name: "广东省", cities: [{ name: "广州市" }] }]),
    ],
  ])("cannot confirm with %s", (_case, provinces) => {
    // Each table ends in an empty district list, so no district is found at row 0. "广东省" as the
    // first province does not count as the unknown place, because the name is checked as well as
    // the row.
    const model = AddressPickModel.open(provinces, place("广东省", "广州市", "天河区"));
    expect(model.canConfirm).toBe(false);
    expect(model.result()).toBeUndefined();
    expect(AddressPickModel.open(table).canConfirm).toBe(true);
  });
});
