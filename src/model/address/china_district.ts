// A district of the place table, with the coordinates of its seat when known.

export interface ChinaDistrictJson {
  longitude?: number;
  latitude?: number;
  name: string;
}

export class ChinaDistrict {
  constructor(
    readonly name: string,
    readonly longitude?: number,
    readonly latitude?: number,
  ) {}

  static fromJson(json: Record<string, unknown>): ChinaDistrict {
    return new ChinaDistrict(
      String(json.name),
      optionalNumber(json.longitude),
      optionalNumber(json.latitude),
    );
  }

  /** Writes `longitude`, `latitude`, `name` in this order; absent coordinates are left out. */
  toJson(): ChinaDistrictJson {
    return { longitude: this.longitude, latitude: this.latitude, name: this.name };
  }
}

function optionalNumber(value: unknown): number | undefined {
  return typeof value === "number" ? value : undefined;
}
