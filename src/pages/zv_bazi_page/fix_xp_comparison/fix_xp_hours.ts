// The twelve double hours of the twelve-hour comparison: the hour a person's chart opens on, each cell's
// labels, and the scroll that centres a cell in the strip.
import { animateScrollTo, easeInOut } from "../../../custom_widget/retrieval_bar/scroll_animation";

const BRANCHES = "子丑寅卯辰巳午未申酉戌亥";

/** The double hour of the clock time at the end of a birthday text ("… 23:30"); 子 when it has none or its hour is not a whole number. */
export function startHourIndex(showBirthday: string): number {
  const last = showBirthday.split(" ").at(-1) ?? "";
  const piece = last.split(":")[0];
  if (!/^\d+$/.test(piece)) return 0;
  return Math.floor(Number(piece) / 2 + 0.5) % 12;
}

const two = (n: number) => String(n).padStart(2, "0");

/** The branch and the clock range of double hour i: 子 "23-01", 丑 "01-03", … 亥 "21-23". */
export function hourLabels(index: number): { branch: string; range: string } {
  return { branch: BRANCHES[index], range: `${two((2 * index + 23) % 24)}-${two(2 * index + 1)}` };
}

/** The request value of double hour i, as "子时". */
export const chosenHourName = (index: number) => `${BRANCHES[index]}时`;

/** Cells are 48 wide below 600, else a twelfth of the width less margins, so that all twelve fit. */
export const hourCellWidth = (screenWidth: number) => (screenWidth < 600 ? 48 : (screenWidth - 4) / 12 - 4);

/** The offset that centres cell i, held within the strip's scroll range. */
export function centredOffset(index: number, screenWidth: number, maxOffset: number): number {
  const offset = (hourCellWidth(screenWidth) + 4) * (index + 0.5) - screenWidth / 2;
  return Math.min(Math.max(offset, 0), Math.max(maxOffset, 0));
}

/** Scrolls the strip over 200 ms, easing in and out, so that cell i is centred. */
export function centreHourStrip(strip: HTMLElement, index: number, screenWidth: number): void {
  const left = centredOffset(index, screenWidth, strip.scrollWidth - strip.clientWidth);
  animateScrollTo(strip, left, 200, easeInOut, "scrollLeft");
}
