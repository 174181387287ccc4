/*
 * Checks how bookLook shares one entry in the manager's colour listeners among its views, using
 * the real BookManager singleton.
 */
import { expect, it, vi } from "vitest";
import { BookManager } from "../../../manager/book_manager";
import { bookLook } from "./book_changes";

it("is one listener of the manager while views listen, back in its list after the manager's release", () => {
  const manager = BookManager.instance;
  manager.release();
  const first = vi.fn();
  const second = vi.fn();
  bookLook.addListener(first);
  bookLook.addListener(second);
  expect(manager.colorListeners).toHaveLength(1);
  for (const listener of [...manager.colorListeners]) listener();
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  // The list is now empty, though both views are still registered with bookLook; adding one again
  // is what puts the entry back.
  manager.release();
  bookLook.removeListener(first);
  bookLook.addListener(first);
  expect(manager.colorListeners).toHaveLength(1);
  bookLook.removeListener(first);
  bookLook.removeListener(second);
  expect(manager.colorListeners).toHaveLength(0);
});
