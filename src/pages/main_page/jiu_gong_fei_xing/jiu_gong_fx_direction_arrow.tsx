// The direction arrow of the flying-star views: the arrow picture at `width` by two thirds of it, pointing up or
// turned to point down. A marked arrow sits on the mark colour and keeps the light picture in the dark theme.
import { TimeToolImage } from "../../../custom_widget/time_tool_image";

export function DirectionArrow({
  width,
  turned = false,
  marked = false,
}: {
  width: number;
  turned?: boolean;
  marked?: boolean;
}) {
  return (
    <span style={{ display: "block", transform: turned ? "rotate(180deg)" : undefined }}>
      <TimeToolImage
        light="icon_direction_arrow_L.svg"
        dark={marked ? "icon_direction_arrow_L.svg" : "icon_direction_arrow_D.svg"}
        width={width}
        height={(width * 2) / 3}
      />
    </span>
  );
}
