// A month-grid day's caption in the current script: a festival as the server names it (in the asked script), a
// solar term or a lunar month or day in its traditional form when the script is traditional.

import type { ZVDay } from "../../model/schedule/zv_day_model";
import { cn } from "../../provider/language_mode";
import { termRing } from "../celestial_body_chart/celestial_model";

const terms = new Map(termRing);

export function lunarCaption(day: ZVDay): string {
  const text = day.lunarShow;
  if (day.isHoliday) return text;
  return cn(text, terms.get(text) ?? text.replace("腊", "臘").replace("闰", "閏"));
}
