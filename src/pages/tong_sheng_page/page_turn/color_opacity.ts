// A CSS colour of the theme's form "rgba(r, g, b, a)" or "#rrggbb" at another opacity.
export function withOpacity(color: string, opacity: number): string {
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  if (rgba !== null) return `rgba(${rgba[1]}, ${rgba[2]}, ${rgba[3]}, ${opacity})`;
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  if (hex !== null)
    return `rgba(${hex
      .slice(1, 4)
      .map((h) => Number.parseInt(h, 16))
      .join(", ")}, ${opacity})`;
  return color;
}
