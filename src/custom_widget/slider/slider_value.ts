// The value arithmetic of the slider: fractions of the range, steps and the label text.

export function clamp01(f: number): number {
  return Math.min(1, Math.max(0, f));
}

/** The value as a fraction of the range, 0 to 1. */
export function fraction(value: number, min: number, max: number): number {
  return max > min ? clamp01((value - min) / (max - min)) : 0;
}

/** The value at fraction f of the range. */
export function lerp(min: number, max: number, f: number): number {
  return min * (1 - f) + max * f;
}

/** The drag value clamped to the range and rounded to the nearest of `divisions` steps. */
export function stepped(dragValue: number, divisions: number): number {
  return Math.round(clamp01(dragValue) * divisions) / divisions;
}

/**
 * The value in its shortest decimal form, whole numbers written with ".0", the ".0" dropped from texts longer
 * than three characters: 18 shows "18", 1 shows "1.0", 1.2 shows "1.2".
 */
export function labelText(value: number): string {
  const text = Number.isInteger(value) ? `${value}.0` : String(value);
  return text.length > 3 && text.endsWith(".0") ? text.slice(0, -2) : text;
}
