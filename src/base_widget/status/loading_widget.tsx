// The loading spinner: an endlessly turning arc over its track.
import { useZVColor } from "../../provider/color_mode";

export interface LoadingWidgetProps {
  color?: string;
  size?: number;
  strokeWidth?: number;
  backgroundColor?: string;
}

export function LoadingWidget({ color, size = 36, strokeWidth = 4, backgroundColor }: LoadingWidgetProps) {
  const colors = useZVColor();
  // A stroke is centred on its path, so half of it lies outside the radius. With size 36 and
  // stroke 4 the radius is 16, and 16 + 2 just reaches the edge, 18 from the centre.
  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  // The circumference, about 100.5 at radius 16. The dash covers 0.3 of it, about 30.2, and the
  // gap is a whole circumference long so that no second dash begins on the ring.
  const arc = 2 * Math.PI * radius;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} role="progressbar" aria-label="loading">
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={backgroundColor ?? colors.cardBgColor}
        strokeWidth={strokeWidth}
      />
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={color ?? colors.goldTheme}
        strokeWidth={strokeWidth}
        strokeDasharray={`${arc * 0.3} ${arc}`}
        strokeLinecap="square"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from={`0 ${centre} ${centre}`}
          to={`360 ${centre} ${centre}`}
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
