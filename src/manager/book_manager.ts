// The classical-book reader's single manager; so far it holds only the reader's theme.
import { BookThemeType } from "../defined/book_theme_type";

export class BookManager {
  private static shared: BookManager | undefined;

  themeType: BookThemeType = BookThemeType.light;

  static get instance(): BookManager {
    BookManager.shared ??= new BookManager();
    return BookManager.shared;
  }

  static resetForTests(): void {
    BookManager.shared = undefined;
  }
}
