// The selection of the place picker: province, city and district rows over the place table. A province change
// sets the city and district back to their first rows, a city change the district.
import { Address, unknownPlaceName } from "../../model/address/address";
import type { ChinaCity } from "../../model/address/china_city";
import type { ChinaDistrict } from "../../model/address/china_district";
import type { ChinaProvince } from "../../model/address/china_province";

export class AddressPickModel {
  private constructor(
    readonly provinces: readonly ChinaProvince[],
    readonly provinceIndex: number,
    readonly cityIndex: number,
    readonly districtIndex: number,
  ) {}

  /** The rows of a place; a name the table lacks stands on the first row. */
  static open(provinces: readonly ChinaProvince[], shown?: Address): AddressPickModel {
    const at = (names: readonly string[], name: string | undefined) => Math.max(0, names.indexOf(name ?? ""));
    const p = at(
      provinces.map((province) => province.name),
      shown?.province,
    );
    const cities = provinces[p]?.cities ?? [];
    const c = at(
      cities.map((city) => city.name),
      shown?.city,
    );
    const d = at(cities[c]?.districts.map((district) => district.name) ?? [], shown?.district);
    return new AddressPickModel(provinces, p, c, d);
  }

  get provinceNames(): string[] {
    return this.provinces.map((province) => province.name);
  }

  get cityNames(): string[] {
    return this.cities.map((city) => city.name);
  }

  get districtNames(): string[] {
    return this.districts.map((district) => district.name);
  }

  provinceChanged(index: number): AddressPickModel {
    return new AddressPickModel(this.provinces, index, 0, 0);
  }

  cityChanged(index: number): AddressPickModel {
    return new AddressPickModel(this.provinces, this.provinceIndex, index, 0);
  }

  districtChanged(index: number): AddressPickModel {
    return new AddressPickModel(this.provinces, this.provinceIndex, this.cityIndex, index);
  }

  /** Whether the rows name a place: not while the table is missing or a row has nothing to show. */
  get canConfirm(): boolean {
    return this.result() !== undefined;
  }

  /**
   * The place chosen and whether it is known: the table's first province "未知地" is the unknown place. None
   * while the rows name no place (see `canConfirm`).
   */
  result(): { address: Address; known: boolean } | undefined {
    if (this.provinceIndex === 0 && this.provinces[0]?.name === unknownPlaceName) {
      return { address: Address.unknown(), known: false };
    }
    const district: ChinaDistrict | undefined = this.districts[this.districtIndex];
    if (district === undefined) return undefined;
    return {
      address: new Address({
        country: "中国",
        province: this.provinces[this.provinceIndex].name,
        city: this.cities[this.cityIndex].name,
        district: district.name,
        latitude: district.latitude,
        longitude: district.longitude,
      }),
      known: true,
    };
  }

  private get cities(): readonly ChinaCity[] {
    return this.provinces[this.provinceIndex]?.cities ?? [];
  }

  private get districts(): readonly ChinaDistrict[] {
    return this.cities[this.cityIndex]?.districts ?? [];
  }
}
