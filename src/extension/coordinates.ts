// Coordinates in degrees, minutes and seconds of arc, such as N39°54′0′′ or W116°30′0′′.

/** A latitude (north positive): "N" or "S" and its degrees, minutes and seconds. */
export function latitudeToString(value: number): string {
  return toDms(value, "N", "S");
}

/** A longitude (east positive): "E" or "W" and its degrees, minutes and seconds. */
export function longitudeToString(value: number): string {
  return toDms(value, "E", "W");
}

/**
 * Rounds to the nearest whole second, so that 59.6 seconds carry into the minutes. A value that rounds to zero
 * lies on neither side and has no letter.
 */
function toDms(value: number, positive: string, negative: string): string {
  const seconds = Math.round(Math.abs(value) * 3600);
  const letter = seconds === 0 ? "" : value > 0 ? positive : negative;
  const degrees = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${letter}${degrees}°${minutes}′${seconds % 60}′′`;
}
