// The favourable and unfavourable mark colours, exchanged while the user's colour swaps are on.
import { UserPreferenceManager } from "./user_preference_manager";

const red = "#E34242";
const green = "#399E47";

export class XJColor {
  /** Favourable marks of the relations pages, nine-palace charts and widget cards. */
  static get xi(): string {
    return UserPreferenceManager.instance.xjRGColorChange ? green : red;
  }

  static get ji(): string {
    return UserPreferenceManager.instance.xjRGColorChange ? red : green;
  }

  /** Favourable marks of the innate chart's diagrams. */
  static get tsXi(): string {
    return UserPreferenceManager.instance.tsRGColorChange ? green : red;
  }

  static get tsJi(): string {
    return UserPreferenceManager.instance.tsRGColorChange ? red : green;
  }
}
