/**
 * Names the two colour themes, each with its own name as value.
 */
export enum AppTheme {
  light = "light",
  dark = "dark",
}
