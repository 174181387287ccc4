// The reader frame's state: whether its bars are shown and which panel is open. A panel is open only while the
// bars are shown; the top bar hides while one is.
import { BookOptionType } from "../../../defined/book_enums";
import { ChangeNotifier } from "../../../manager/change_notifier";

export class BookMenuState extends ChangeNotifier {
  showMenu = false;
  optionType: BookOptionType | undefined;

  get topBarShown(): boolean {
    return this.showMenu && this.optionType === undefined;
  }

  /** A tap on the page outside its text: closes any panel and shows or hides the bars. */
  onChangeMenuState(): void {
    this.optionType = undefined;
    this.showMenu = !this.showMenu;
    this.notifyListeners();
  }

  /** A tap on the page's text: shows or hides the bars; hiding them closes the panel. */
  onTapText(): void {
    this.showMenu = !this.showMenu;
    if (!this.showMenu) this.optionType = undefined;
    this.notifyListeners();
  }

  /** A bar button: opens its panel, or closes it when it is the open one. */
  onTapOption(type: BookOptionType): void {
    this.optionType = this.optionType === type ? undefined : type;
    this.notifyListeners();
  }

  /** The page's note badge: the bars with the bookmark and note panel. */
  onChangeOptions(): void {
    this.showMenu = true;
    this.optionType = BookOptionType.note;
    this.notifyListeners();
  }

  /** Back while a panel is open: the panel closes, the bars stay. */
  closePanel(): void {
    this.optionType = undefined;
    this.notifyListeners();
  }

  /** A list's pick: the panel closes and the bars hide. */
  onClose(): void {
    this.optionType = undefined;
    this.showMenu = false;
    this.notifyListeners();
  }
}
