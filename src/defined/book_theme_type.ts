// The classical-book reader's colour themes, stored by index in this order.
export enum BookThemeType {
  light = 0,
  gold = 1,
  green = 2,
  dark = 3,
}
