import type { Solar } from "./solar";

/** A solar term: its Chinese name and its moment (UTC+8 civil time). */
export class JieQi {
  constructor(
    private readonly name: string,
    private readonly solar: Solar,
  ) {}

  getName(): string {
    return this.name;
  }

  getSolar(): Solar {
    return this.solar;
  }

  toString(): string {
    return this.name;
  }
}
