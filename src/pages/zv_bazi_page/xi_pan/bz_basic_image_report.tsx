// The report dialog of a generated chart picture: the picture in a scrolling card and the control that saves it
// to the photo album. A tap beside them closes it.
import { useEffect, useMemo } from "react";
import { ZVImage } from "../../../custom_widget/zv_image";
import { Common } from "../../../manager/common/common";
import { Device } from "../../../manager/device";
import { usePopRoute } from "../../../platform/navigator/route_context";
import styles from "./bz_basic_image_report.module.css";

export function BZBasicImageReport({ bytes }: { bytes: Uint8Array }) {
  const pop = usePopRoute();
  const url = useMemo(
    () => URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/png" })),
    [bytes],
  );
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  // The album saver tells every outcome by its own toast ("保存成功" once).
  const saveImage = async () => {
    if (await Common.imageSaveToPhotoAlbum(bytes)) pop();
  };
  return (
    <div className={styles.ground} style={{ height: Device.screenHeight }} data-testid="image-report">
      <button type="button" aria-label="关闭" className={styles.close} onClick={() => pop()} />
      <div className={styles.space} />
      <div
        className={styles.card}
        style={{ width: Device.screenWidth * 0.8, height: Device.screenHeight * 0.66 }}
      >
        <div className={styles.scroll}>
          <img src={url} alt="" className={styles.picture} />
        </div>
        <div className={styles.fade} />
      </div>
      <div className={styles.saveSpace} style={{ marginBottom: Device.paddingBottom }}>
        <button type="button" className={styles.save} onClick={() => void saveImage()}>
          <ZVImage light="icon_save_img.svg" dark="icon_save_img.svg" width={40} height={40} />
          <span>保存到相册</span>
        </button>
      </div>
    </div>
  );
}
