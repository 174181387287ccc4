// What the dossier lists show, computed from the store: a group's rows, the famous rows, the all list's
// sections with the letter index bar, and the scroll offsets of rows.
import { DossierLetterModel, topLetter } from "../../model/dossier/dossier_letter_model";
import type { SimpleDossierModel } from "../../model/dossier/simple_dossier_model";
import { cn } from "../../provider/language_mode";
import { DossierSortType } from "./dossier_sort_type";

/** A row is 65 high and followed by a 1-high divider except after the last row of its list or section. */
export const rowHeight = 65;
export const rowExtent = rowHeight + 1;
export const sectionHeaderHeight = 32;

export interface StoreLists {
  readonly letterList: readonly DossierLetterModel[];
  readonly topList: readonly SimpleDossierModel[];
  readonly famousList: readonly SimpleDossierModel[];
}

/** The dossiers filed in the group, through the letter sections in order. */
export function groupRows(store: StoreLists, groupId: string): SimpleDossierModel[] {
  return store.letterList.flatMap((section) =>
    section.contactList.filter((dossier) => dossier.groupId === groupId),
  );
}

/**
 * The all list's sections: the pinned section "0" first (when any), then the letter sections, or one section of
 * every dossier by creation time, oldest first for the ascending setting and newest first for any other.
 * Empty when no letter section holds a dossier in time order, or there is no section at all in letter order.
 */
export function allSections(store: StoreLists, sortType: string, withTop = true): DossierLetterModel[] {
  const sections: DossierLetterModel[] = [];
  if (withTop && store.topList.length > 0)
    sections.push(new DossierLetterModel(topLetter, [...store.topList]));
  if (sortType === DossierSortType.normal) {
    sections.push(...store.letterList);
    return sections;
  }
  const all = store.letterList.flatMap((section) => section.contactList);
  if (all.length === 0) return [];
  const sorted = [...all].sort((a, b) => a.createTime - b.createTime);
  if (sortType === DossierSortType.ascend) {
    sections.push(new DossierLetterModel(cn("时间升序", "時間昇序"), sorted));
  } else {
    sections.push(new DossierLetterModel(cn("时间降序", "時間降序"), sorted.reverse()));
  }
  return sections;
}

/** The index bar's entries ("☆" for the pinned section) and each section's height. */
export function retrievalEntries(sections: readonly DossierLetterModel[]): {
  letters: string[];
  heights: number[];
} {
  return {
    letters: sections.map((section) => (section.letter === topLetter ? "☆" : section.letter)),
    heights: sections.map((section) => section.contactList.length * rowExtent - 1 + sectionHeaderHeight),
  };
}

/** The picker's scroll offset of the first row with the id in sections: s × 32 + k × 66. */
export function sectionRowOffset(
  sections: readonly DossierLetterModel[],
  contactId: string,
): number | undefined {
  let rows = 0;
  for (let s = 0; s < sections.length; s++) {
    for (const dossier of sections[s].contactList) {
      rows += 1;
      if (dossier.contactId === contactId) return (s + 1) * sectionHeaderHeight + rows * rowExtent;
    }
  }
  return undefined;
}

/** The picker's scroll offset of the first row with the id in a plain list: (i + 1) × 66. */
export function listRowOffset(rows: readonly SimpleDossierModel[], contactId: string): number | undefined {
  const index = rows.findIndex((dossier) => dossier.contactId === contactId);
  return index < 0 ? undefined : (index + 1) * rowExtent;
}

/** The first four pillars of a "-"-joined text, or none when it has fewer than four. */
export function pillarsOf(bazi: string | undefined): string[] | undefined {
  if (bazi === undefined) return undefined;
  const parts = bazi.split("-");
  return parts.length < 4 ? undefined : parts.slice(0, 4);
}

/** The tab kept after the groups change: the current one while it still exists, else the first. */
export function keptTabIndex(current: number, count: number): number {
  return current < count ? current : 0;
}
