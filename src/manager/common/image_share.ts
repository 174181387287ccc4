// Saving a picture to the photo album (with the permission the platform needs) and sharing a file.
import { devicePlatform } from "../../platform/device_info";
import { readBlob } from "../../platform/files";
import { ZVNavigator } from "../../platform/navigator/zv_navigator";
import { saveImageToAlbum, shareFile as shareBlob } from "../../platform/share";
import { AlertManager } from "../alert_manager";
import { alertViews } from "../alert_views";
import { browserPhotoPermissions, type PhotoPermission, type PhotoPermissions } from "./photo_permissions";

/** From this Android SDK level on, saving to the album needs no permission. */
const scopedStorageSdk = 29;

/**
 * Saves PNG bytes to the photo album; true when the album saver says so. Every outcome is told by a toast;
 * nothing is thrown to the caller.
 */
export async function imageSaveToPhotoAlbum(
  bytes: Uint8Array,
  context: ZVNavigator = ZVNavigator.instance,
  permissions: PhotoPermissions = browserPhotoPermissions,
): Promise<boolean> {
  const platform = devicePlatform();
  if (platform === "android") {
    const sdk = permissions.androidSdkLevel();
    if (sdk === undefined || sdk < scopedStorageSdk) return saveWith("storage", bytes, context, permissions);
    return save(bytes, 100);
  }
  return saveWith("photos", bytes, context, permissions);
}

async function saveWith(
  permission: PhotoPermission,
  bytes: Uint8Array,
  context: ZVNavigator,
  permissions: PhotoPermissions,
): Promise<boolean> {
  const quality = permission === "photos" ? 240 : 100;
  const allowed = (status: string) =>
    status === "granted" || (permission === "photos" && status === "limited");
  const status = await permissions.status(permission);
  if (allowed(status)) return save(bytes, quality);
  if (status === "denied") {
    if (allowed(await permissions.request(permission))) return save(bytes, quality);
    return showPermissionGuide(context, permissions);
  }
  if (status === "permanentlyDenied") return showPermissionGuide(context, permissions);
  AlertManager.instance.showToast("权限获取异常，请稍后再试");
  return false;
}

async function save(bytes: Uint8Array, quality: number): Promise<boolean> {
  const alerts = AlertManager.instance;
  alerts.imageToast(["保存中..."]);
  let saved: boolean;
  try {
    saved = await saveImageToAlbum(bytes, quality);
  } catch (error) {
    alerts.dismissImageToast();
    alerts.showToast(`保存失败：${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
  alerts.dismissImageToast();
  alerts.showToast(saved ? "保存成功" : "保存失败");
  return saved;
}

/** Shows the guide to the system settings; the picture is not saved. */
async function showPermissionGuide(context: ZVNavigator, permissions: PhotoPermissions): Promise<false> {
  await context.showDialog(() =>
    alertViews().photoPermission({
      onRefuse: () => AlertManager.instance.showToast("保存失败"),
      onOpen: () => {
        void permissions.openAppSettings().then((opened) => {
          if (!opened) AlertManager.instance.showToast("无法打开设置页面，请手动开启");
        });
      },
    }),
  );
  return false;
}

/** Opens the share sheet with the one file at `path`; a missing file is an error. */
export async function shareFile(path: string): Promise<void> {
  const file = await readBlob(path);
  if (file === undefined) throw new Error(`no file at ${path}`);
  await shareBlob(file, path.slice(path.lastIndexOf("/") + 1));
}
