/** The performance mark set once the home shell has drawn its first frame (read back by the start benchmark). */
export const homeFirstPaintMark = "home-shell-first-paint";
