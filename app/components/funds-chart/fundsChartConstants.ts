/** The chart's square, in px. */
export const size = 185;
/** Width of every arc's stroke, in px. */
export const strokeWidth = 47;
/** Radius of the arcs' centre line: the stroke's outer edge meets the square's sides. */
export const radius = (size - strokeWidth) / 2;
export const circumference = 2 * Math.PI * radius;
/** The drawing's origin lies at the square's centre. */
export const center = size / 2;
