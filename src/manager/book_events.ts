// The reader's events on the application's event bus (the page text's tap is `OnTapTextEvent`, among the
// application events); kept apart so that they load with the reader.
import type { BookOptionType } from "../defined/book_enums";
import type { BookMark, BookNote } from "../model/classical_book_model/book_marks";

/** A reader page asks the frame for an option panel. */
export class OnChangeOptions {
  constructor(
    readonly show: boolean,
    readonly type: BookOptionType,
  ) {}
}

/** A bookmark was tapped in the reader's list. */
export class OnBookMarkTap {
  constructor(readonly mark: BookMark) {}
}

/** A note was tapped in the reader's list. */
export class OnBookNoteTap {
  constructor(readonly note: BookNote) {}
}
