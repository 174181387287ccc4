// The reader's enumerations besides its colour theme.

/** The runs of a page's text: plain or underlined. */
export enum BookRichType {
  normal = "normal",
  line = "line",
}

/** Where the pager lands in the current chapter after its window changed. */
export enum BookJumpType {
  stay = "stay",
  firstPage = "firstPage",
  lastPage = "lastPage",
}

/** How the pager's chapter window changes. */
export enum BookScrollType {
  next = "next",
  previous = "previous",
  other = "other",
}

/** The reader frame's panels. */
export enum BookOptionType {
  text = "text",
  note = "note",
  chapter = "chapter",
}

/** The actions of the reader's tool bars. */
export enum TextOptionType {
  copy = "copy",
  addLine = "addLine",
  deleteLine = "deleteLine",
  note = "note",
}
