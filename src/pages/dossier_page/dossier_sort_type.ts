// The sort settings of the all-dossiers list, stored per user under "dossier_sort_key".

export const DossierSortType = {
  /** By initial letter, with the letter index bar. */
  normal: "sort_normal",
  /** By time of adding, oldest first. */
  ascend: "icon_dossier_ascend",
  /** By time of adding, newest first. */
  descend: "sort_descend",
} as const;

export interface SortOption {
  readonly value: string;
  /** The sort page's row text. */
  readonly row: readonly [string, string];
  /** The manager menu's row icon (the row keeps its own text). */
  readonly icon: string;
}

export const sortOptions: readonly SortOption[] = [
  {
    value: DossierSortType.normal,
    row: ["默认字母排序", "默認字母排序"],
    icon: "icon_dossier_normal.svg",
  },
  {
    value: DossierSortType.ascend,
    row: ["添加时间升序", "添加時間昇序"],
    icon: "icon_dossier_ascend.svg",
  },
  {
    value: DossierSortType.descend,
    row: ["添加时间降序", "添加時間降序"],
    icon: "icon_dossier_descend.svg",
  },
];

/** The option of a stored value; an unknown value gives the letter order's. */
export function sortOptionOf(value: string): SortOption {
  return sortOptions.find((option) => option.value === value) ?? sortOptions[0];
}
