// The user centre's pictures: its own under assets/user_centre (loaded with these pages, not at start-up), else
// the shared ones of assets/icons. Chosen by the theme like `ZVImage`.
import type { CSSProperties } from "react";
import { iconUrl } from "../../custom_widget/zv_image";
import { ZVColor } from "../../provider/color_mode";

const ownUrls = import.meta.glob<string>("/assets/user_centre/*", {
  eager: true,
  query: "?url",
  import: "default",
});

export function userCentreImageUrl(name: string): string {
  return ownUrls[`/assets/user_centre/${name}`] ?? iconUrl(name);
}

export interface UserCentreImageProps {
  light: string;
  dark: string;
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
}

export function UserCentreImage({ light, dark, width, height, className, style }: UserCentreImageProps) {
  return (
    <img
      src={userCentreImageUrl(ZVColor.isLight ? light : dark)}
      alt=""
      width={width}
      height={height}
      className={className}
      style={{ display: "block", flex: "none", ...style }}
    />
  );
}
