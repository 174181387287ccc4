// The text-page placeholder of the chart tabs: three shimmering blocks, four on screens taller than 667.
import { Fragment } from "react";
import { Device } from "../../manager/device";
import styles from "./loading_text_widget.module.css";
import { PageTextItemLoadingBuild } from "./page_text_item_loading_build";

export function LoadingTextWidget() {
  const delays = Device.screenHeight > 667 ? [200, 1200, 3000, 800] : [200, 1200, 3000];
  return (
    <div className={styles.displayFlexFlexDirectionColumn}>
      {delays.map((delay) => (
        <Fragment key={delay}>
          <div className={styles.space40} />
          <PageTextItemLoadingBuild delay={delay} />
        </Fragment>
      ))}
      <div className={styles.space40} />
    </div>
  );
}
