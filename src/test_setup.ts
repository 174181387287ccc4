// Every unit test starts from an empty key-value store.
import { afterEach } from "vitest";

afterEach(() => {
  localStorage.clear();
});
