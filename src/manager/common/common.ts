// The shared static helpers: birth-moment texts, the true-solar-time query, the device time zone, coordinates,
// picture saving and file sharing, the sibling application's link,
// the zodiac animals and the two method channels to the native host.
import { latitudeToString, longitudeToString } from "../../extension/coordinates";
import {
  getDefaultLunar,
  getDefaultSolar,
  lunarToBz,
  lunarToDisplay,
  lunarToString,
  solarToDisplay,
  solarToString,
  stringToLunar,
  stringToSolar,
  sXiaoText,
  timeTypeFromString,
} from "./date_texts";
import type { imageSaveToPhotoAlbum, shareFile } from "./image_share";
import { generalChannel, getTimezone, openMethod, openZiDarLink } from "./native_methods";
import { calculateSunTime } from "./sun_time";

export class Common {
  static readonly generalChannel = generalChannel;
  static readonly openMethod = openMethod;
  static readonly sXiaoText = sXiaoText;

  static readonly solarToString = solarToString;
  static readonly stringToSolar = stringToSolar;
  static readonly solarToDisplay = solarToDisplay;
  static readonly lunarToString = lunarToString;
  static readonly stringToLunar = stringToLunar;
  static readonly lunarToDisplay = lunarToDisplay;
  static readonly lunarToBz = lunarToBz;
  static readonly getDefaultSolar = getDefaultSolar;
  static readonly getDefaultLunar = getDefaultLunar;
  static readonly timeTypeFromString = timeTypeFromString;

  static readonly calculateSunTime = calculateSunTime;
  static readonly getTimezone = getTimezone;
  static readonly openZiDarLink = openZiDarLink;

  static readonly latitudeToString = latitudeToString;
  static readonly longitudeToString = longitudeToString;

  // Saving and sharing load their code with their first use.
  static readonly imageSaveToPhotoAlbum: typeof imageSaveToPhotoAlbum = async (...args) =>
    (await import("./image_share")).imageSaveToPhotoAlbum(...args);
  static readonly shareFile: typeof shareFile = async (...args) =>
    (await import("./image_share")).shareFile(...args);
}
