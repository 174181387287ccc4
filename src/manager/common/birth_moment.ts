// The birth moment a dossier's time text names, read by the calendar it was written in.
import type { Lunar } from "../../calendar_engine/lunar";
import type { Solar } from "../../calendar_engine/solar";
import { TimePickType } from "../../defined/time_pick_type";
import { Common } from "./common";

/** The moment of a text of its kind; a text that is not of that form gives the default moment. */
export function momentOf(text: string, type: TimePickType): { solar: Solar; lunar: Lunar } {
  try {
    if (type === TimePickType.lunar) {
      const lunar = Common.stringToLunar(text);
      return { solar: lunar.getSolar(), lunar };
    }
    const solar = Common.stringToSolar(text);
    return { solar, lunar: solar.getLunar() };
  } catch {
    const solar = Common.getDefaultSolar();
    return { solar, lunar: solar.getLunar() };
  }
}
