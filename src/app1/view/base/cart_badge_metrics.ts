/** The count badge of a cart icon of a given size: its diameter, the width of its ring and its font size. */
export interface CartBadgeMetrics {
  diameter: number;
  ring: number;
  fontSize: number;
}

/** Half the icon from 20 up, with a ring of 1; smaller icons keep a badge of 10 with a finer ring. */
export function cartBadgeMetrics(iconSize: number): CartBadgeMetrics {
  return iconSize >= 20 ? { diameter: iconSize / 2, ring: 1, fontSize: iconSize / 3.8 } : { diameter: 10, ring: 0.7, fontSize: iconSize / 3 };
}
