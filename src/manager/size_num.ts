// Sizes given for the 375 x 812 phone design (744 wide on tablets), scaled to the screen.
import { Device } from "./device";

/** n design points in logical pixels: on screens 600 or more wide n x width / 744, else n x width / 375. */
export function aw(n: number): number {
  // Views drawn before the home shell first measures the screen (the privacy dialog) measure it here.
  if (Device.screenWidth === 0) Device.initSize();
  const width = Device.screenWidth;
  return width >= 600 ? (n * width) / 744 : (n * width) / Device.designWidth;
}

export const SizeNum = { aw };
