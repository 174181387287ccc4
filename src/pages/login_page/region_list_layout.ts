// The heights of the dial-code list, which the letter index needs to equal what is drawn.

export const headingExtent = 32;
export const rowExtent = 48;
const lineExtent = 1;

/** A group's heading, its rows and the lines between them (none after the last row). */
export function groupExtent(rows: number): number {
  return headingExtent + (rowExtent + lineExtent) * rows - lineExtent;
}

/** The index label of a group: "☆" for the frequently used group, else its letter. */
export function indexLabel(letter: string): string {
  return letter === "常用" ? "☆" : letter;
}
