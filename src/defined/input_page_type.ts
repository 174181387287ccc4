/** The kinds of the full-screen text input page. */
export enum InputPageType {
  event = "event",
  note = "note",
}
