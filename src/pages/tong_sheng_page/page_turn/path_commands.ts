// Paths as plain command lists, turned into an SVG path text (for a CSS clip) or a canvas path.
export type PathCommand =
  readonly ["M" | "L", number, number] | readonly ["Q", number, number, number, number] | readonly ["Z"];

export function rectPath(left: number, top: number, right: number, bottom: number): PathCommand[] {
  return [["M", left, top], ["L", right, top], ["L", right, bottom], ["L", left, bottom], ["Z"]];
}

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** The text of an SVG path, as `clip-path: path()` takes it; empty for no path. */
export function svgPathText(commands: readonly PathCommand[]): string {
  return commands.map(([op, ...values]) => [op, ...values.map(n)].join(" ")).join(" ");
}

/** Adds the commands to a canvas path (a `Path2D` or the context's current path). */
export function tracePath(
  target: Pick<CanvasRenderingContext2D, "moveTo" | "lineTo" | "quadraticCurveTo" | "closePath">,
  commands: readonly PathCommand[],
): void {
  for (const command of commands) {
    switch (command[0]) {
      case "M":
        target.moveTo(command[1], command[2]);
        break;
      case "L":
        target.lineTo(command[1], command[2]);
        break;
      case "Q":
        target.quadraticCurveTo(command[1], command[2], command[3], command[4]);
        break;
      case "Z":
        target.closePath();
        break;
    }
  }
}
