/*
 * Calls the announcement callbacks directly, without a drag or a rendered list, once per script.
 * Every sentence is collected and checked to contain neither the row ids nor the listed English
 * drag words.
 */
import type { Active, Over } from "@dnd-kit/core";
import { describe, expect, it } from "vitest";
import { Language, ZVLanguage } from "../provider/language_mode";
import { sortAccessibility, sortableRole } from "./sort_accessibility";

const names: Record<string, string> = { "102": "同事", "9000": "家人" };
/**
 * The callbacks read only `id`, so a bare object cast to both types can stand for the dragged row
 * and the one under it.
 */
const row = (id: string) => ({ id }) as unknown as Active & Over;

describe("sortAccessibility", () => {
  it.each([
    [Language.cn_sc, "同事已放到家人的位置", "长按后拖动", "可拖动排序的项"],
    [Language.cn_tc, "同事已放到家人的位置", "長按後拖動", "可拖動排序的項"],
  ])(
    "speaks of the rows by name in script %s, never of their ids",
    (language, dropped, instruction, role) => {
      // Must come before `sortAccessibility`, which builds the instruction text during the call.
      ZVLanguage.language = language;
      const { announcements, screenReaderInstructions } = sortAccessibility((id) => names[String(id)]);
      const spoken = [
        announcements.onDragStart({ active: row("102") }),
        announcements.onDragOver?.({ active: row("102"), over: row("9000") }),
        announcements.onDragOver?.({ active: row("102"), over: null }),
        announcements.onDragEnd({ active: row("102"), over: row("9000") }),
        announcements.onDragEnd({ active: row("102"), over: null }),
        announcements.onDragCancel({ active: row("102"), over: null }),
      ];
      // Index 3 is the drop onto another row.
      expect(spoken[3]).toBe(dropped);
      expect(screenReaderInstructions.draggable).toContain(instruction);
      expect(sortableRole()).toBe(role);
      for (const text of [...spoken, screenReaderInstructions.draggable]) {
        expect(text).not.toMatch(/102|9000|[Dd]rag|[Dd]rop|item|area/);
      }
    },
  );
});
