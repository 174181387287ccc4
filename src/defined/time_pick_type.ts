/** How a birth moment is given; the order is the pickers' tab order. */
export enum TimePickType {
  solar,
  lunar,
  bz,
}
