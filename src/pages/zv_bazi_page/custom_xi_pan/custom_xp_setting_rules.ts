// The settings page's edits of the shared custom settings. The level switches keep their dependencies: a finer
// level on turns every coarser level of its kind on, a star level on turns the luck level of its depth on; a
// level off turns every finer level off, and a luck level off turns its star level and every finer one off.
// The star module's own switch is never changed by them.
import { type CustomXiPanModel, CustomXPCode } from "../../../model/bz_model/xi_pan/custom_xi_pan_model";

/** Luck sub-row codes 7 to 10 and star sub-row codes 12 to 16, by depth. */
const luckCodes = [7, 8, 9, 10];
const starCodes = [12, 13, 14, 15, 16];

/**
 * Sets the switch of a code (6, 7 to 10, 12 to 16) with its dependencies; other codes change nothing. Answers
 * false when the settings lack module 6 or 11 or one of their sub-rows (decoding refuses such settings).
 */
export function setShortItemStatus(settings: CustomXiPanModel, code: number, on: boolean): boolean {
  const luck = settings.getTypeShortStatus(CustomXPCode.daYun);
  const stars = settings.getTypeShortStatus(CustomXPCode.shenShaList);
  if (luck === undefined || stars === undefined) return false;
  if (luck.children.length < luckCodes.length || stars.children.length < starCodes.length) return false;
  // Depth 0 of the luck levels is the module itself; depths 1 to 4 its sub-rows.
  const luckSwitch = (depth: number) => (depth === 0 ? luck.item : luck.children[depth - 1]);
  const setLuck = (depth: number, value: boolean) => {
    if (value) for (let d = 0; d <= depth; d++) luckSwitch(d).status = true;
    else {
      for (let d = depth; d <= luckCodes.length; d++) luckSwitch(d).status = false;
      setStars(depth, false);
    }
  };
  const setStars = (depth: number, value: boolean) => {
    if (value) {
      setLuck(depth, true);
      for (let d = 0; d <= depth; d++) stars.children[d].status = true;
    } else for (let d = depth; d < starCodes.length; d++) stars.children[d].status = false;
  };
  if (code === CustomXPCode.daYun) {
    if (on) luck.item.status = true;
    else setLuck(0, false);
  } else if (luckCodes.includes(code)) setLuck(luckCodes.indexOf(code) + 1, on);
  else if (starCodes.includes(code)) setStars(starCodes.indexOf(code), on);
  return true;
}

/** Moves a module to `to`, counted among the remaining modules and clamped to the list. */
export function moveModule(settings: CustomXiPanModel, from: number, to: number): void {
  const list = settings.userCustomXiPanSort;
  if (from < 0 || from >= list.length) return;
  const [moved] = list.splice(from, 1);
  list.splice(Math.min(Math.max(to, 0), list.length), 0, moved);
}

/** "重置": modules in ascending code order, then everything off. */
export function resetSettings(settings: CustomXiPanModel): void {
  settings.userCustomXiPanSort.sort((a, b) => a.item.type - b.item.type);
  settings.reset();
}
