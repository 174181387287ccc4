// The reader's changes as notifiers for its views to read through `useNotifier`: `bookLook` for the reader theme
// and font (the book manager's colour listeners), `bookInfo` for the marks, notes and underlines (its book-info
// listeners). Each is one listener of the manager while any view listens to it.
import { BookManager } from "../../../manager/book_manager";
import { ChangeNotifier, type Listener } from "../../../manager/change_notifier";

class ManagerListeners extends ChangeNotifier {
  private readonly views = new Set<Listener>();
  private readonly relay = () => this.notifyListeners();

  constructor(private readonly list: () => Listener[]) {
    super();
  }

  override addListener(listener: Listener): void {
    super.addListener(listener);
    this.views.add(listener);
    // The manager's release empties its lists: the relay goes back in with the next view.
    const list = this.list();
    if (!list.includes(this.relay)) list.push(this.relay);
  }

  override removeListener(listener: Listener): void {
    super.removeListener(listener);
    if (!this.views.delete(listener) || this.views.size > 0) return;
    BookManager.removeListener(this.list(), this.relay);
  }
}

export const bookLook = new ManagerListeners(() => BookManager.instance.colorListeners);
export const bookInfo = new ManagerListeners(() => BookManager.instance.bookInfoListeners);
