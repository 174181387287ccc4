// The yearly events' order: at most one event per year, each new one inserted by its year.
import type { NoteEventModel } from "../../../model/bz_model/bz_note_model/note_event_model";

/** The event of a year, if the list has one. */
export const eventOfYear = (list: readonly NoteEventModel[], year: number) =>
  list.find((event) => event.year === year);

/**
 * Inserts by year: at the front before the first year, at the end after the last, else between the first pair of
 * neighbours with a smaller and a greater year (at the end when the list holds no such pair).
 */
export function insertEventByYear(list: NoteEventModel[], event: NoteEventModel): void {
  const year = event.year;
  if (list.length === 0 || list[list.length - 1].year < year) {
    list.push(event);
    return;
  }
  if (year < list[0].year) {
    list.unshift(event);
    return;
  }
  for (let i = 1; i < list.length; i++) {
    if (list[i - 1].year < year && list[i].year > year) {
      list.splice(i, 0, event);
      return;
    }
  }
  list.push(event);
}
