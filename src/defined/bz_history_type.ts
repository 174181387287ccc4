/** The history page's tabs in their order: recent charts, compatibility, custom information, naming. */
export enum BZHistoryType {
  pan = "pan",
  hp = "hp",
  editInfo = "editInfo",
  name = "name",
}

export const historyTypes: readonly BZHistoryType[] = [
  BZHistoryType.pan,
  BZHistoryType.hp,
  BZHistoryType.editInfo,
  BZHistoryType.name,
];
