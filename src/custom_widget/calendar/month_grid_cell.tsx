// One day cell of the month grids: a 50 x 50 box, centred in a seventh of the row, holding the day number
// over its caption, with an optional corner mark; a tap selects the day.
import "./month_grid.css";
import type { ReactNode } from "react";
import type { ZVDay } from "../../model/schedule/zv_day_model";
import { lunarCaption } from "./lunar_caption";

/** yyyy-MM-dd */
export function dayKey(day: ZVDay): string {
  return `${day.year}-${String(day.month).padStart(2, "0")}-${String(day.day).padStart(2, "0")}`;
}

/** The grid's days in rows of seven. */
export function monthGridRows(days: readonly ZVDay[]): ZVDay[][] {
  const rows: ZVDay[][] = [];
  for (let i = 0; i < days.length; i += 7) rows.push(days.slice(i, i + 7));
  return rows;
}

export interface MonthGridCellProps {
  day: ZVDay;
  number: ReactNode;
  caption: ReactNode;
  badge?: ReactNode;
  fill?: string;
  border?: string;
  faded: boolean;
  selected: boolean;
  onTap: () => void;
}

export function MonthGridCell({
  day,
  number,
  caption,
  badge,
  fill,
  border,
  faded,
  selected,
  onTap,
}: MonthGridCellProps) {
  return (
    <div className="zv-month-slot">
      <button
        type="button"
        className="zv-month-cell"
        data-day={dayKey(day)}
        aria-label={`${day.toString()} ${lunarCaption(day)}`}
        aria-pressed={selected}
        onClick={onTap}
        style={{ border, background: fill, opacity: faded ? 0.5 : undefined }}
      >
        {number}
        {caption}
        {badge}
      </button>
    </div>
  );
}
