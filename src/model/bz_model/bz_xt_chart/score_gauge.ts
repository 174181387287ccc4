// The score gauges' one geometry and drag rule: a track T wide, a knob 20 wide that travels T − 24, and a
// score from 0 to 100 kept whole after every drag update.

/** The knob's travel on a track of the given width; the 24 is not scaled with the design. */
export function gaugeTravel(trackWidth: number): number {
  return trackWidth - 24;
}

/** The score after a drag update of dx from the whole score s: clamped to 0…100, halves away from zero. */
export function draggedScore(score: number, dx: number, travel: number): number {
  const value = Math.max(0, Math.min(100, score + (dx * 100) / travel));
  return Math.round(value);
}

/** The knob's left offset inside the track; the fill is 20 wider and the bubble sits 3 further right. */
export function knobOffset(score: number, travel: number): number {
  return (travel * score) / 100;
}
