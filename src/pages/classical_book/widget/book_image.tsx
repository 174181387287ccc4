// A reader picture: the dark file in the dark reader theme, the light file in the three others, unfitted and
// untinted. It changes with the theme when the view holding it rebuilds.
import { iconUrl } from "../../../custom_widget/zv_image";
import { BookColor } from "./book_color";

export interface BookImageProps {
  light: string;
  dark: string;
  width?: number;
  height?: number;
}

export function BookImage({ light, dark, width, height }: BookImageProps) {
  return <img src={iconUrl(BookColor.isDark ? dark : light)} alt="" width={width} height={height} />;
}
