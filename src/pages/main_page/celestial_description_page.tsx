// "天体图注释": three pictures from the product web site that explain the sky chart, in the theme's set.
import { useZVState } from "../../base_widget/zv_state";
import { ZvAppBar } from "../../custom_widget/app_bar/zv_app_bar";
import { AppTheme } from "../../defined/app_theme";
import { useZVColor } from "../../provider/color_mode";
import { settings } from "../../settings";
import styles from "./description_page.module.css";

/** The three picture addresses of a theme under the product site, joined without a double slash. */
export function celestialPictureAddresses(light: boolean, siteUrl = settings.productSiteUrl): string[] {
  const base = siteUrl.replace(/\/+$/, "");
  return ["01", "02", "03"].map(
    (n) => `${base}/images/tiantitu/img_tianti_${light ? "light" : "dark"}${n}.png`,
  );
}

export function CelestialDescriptionPage() {
  useZVState("CelestialDescriptionPage");
  const colors = useZVColor();
  return (
    <div className={styles.page} data-testid="celestial-description-page">
      <ZvAppBar title="天体图注释" tcTitle="天體圖注釋" />
      <div className={styles.list}>
        {celestialPictureAddresses(colors.theme === AppTheme.light).map((address) => (
          <img key={address} className={styles.picture} src={address} alt="" />
        ))}
        <div className={styles.space80} />
      </div>
    </div>
  );
}
