// The permissions that saving a picture to the photo album asks for, and what a browser answers for them.
import { openAppSettings } from "../../platform/app_settings";

export type PermissionStatus = "granted" | "limited" | "denied" | "permanentlyDenied" | "restricted";

/** `storage`: the legacy storage permission of older Android; `photos`: the iOS photo library. */
export type PhotoPermission = "storage" | "photos";

export interface PhotoPermissions {
  /** The Android SDK level; none when unknown. */
  androidSdkLevel(): number | undefined;
  status(permission: PhotoPermission): Promise<PermissionStatus>;
  request(permission: PhotoPermission): Promise<PermissionStatus>;
  /** Opens the application's page in the system settings; false when it cannot be opened. */
  openAppSettings(): Promise<boolean>;
}

/** A browser asks for no permission to download a picture, and has no settings page of the application. */
export const browserPhotoPermissions: PhotoPermissions = {
  androidSdkLevel: () => undefined,
  status: async () => "granted",
  request: async () => "granted",
  openAppSettings: async () => {
    openAppSettings();
    return false;
  },
};
