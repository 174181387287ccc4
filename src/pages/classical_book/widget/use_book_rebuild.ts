// A reader view rebuilds on a reader-theme change (as one of the manager's colour listeners) and, when asked,
// after the marks changed (as a book-info listener); it removes itself when it goes away.
import { useEffect, useReducer } from "react";
import { BookManager } from "../../../manager/book_manager";

export function useBookRebuild({ bookInfo = false }: { bookInfo?: boolean } = {}): () => void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const manager = BookManager.instance;
    const listener = () => rebuild();
    manager.colorListeners.push(listener);
    if (bookInfo) manager.bookInfoListeners.push(listener);
    return () => {
      BookManager.removeListener(manager.colorListeners, listener);
      BookManager.removeListener(manager.bookInfoListeners, listener);
    };
  }, [bookInfo]);
  return rebuild;
}
