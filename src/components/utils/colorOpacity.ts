/** Appends an alpha to a six-digit colour; callers pass two hex digits (no arithmetic is done). */
export const colorOpacity = (color: string, opacity: string | number): string => `${color}${opacity}`;
