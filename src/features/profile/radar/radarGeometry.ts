import { DEFAULT_EQ_VALUE, initialEqData, type EqItem } from '@/features/sign-in/stores/eqData';

export type Point = { x: number; y: number };

export type RadarAxis = EqItem & { value: number };

export type RadarLabel = Point & { name: string };

export interface RadarGeometry {
  center: Point;
  scale: number;
  /** The drawing area, from (0, 0). */
  area: { width: number; height: number };
  canvasHeight: number;
  /** Five pentagons, the largest first; each lists its corners in chart order. */
  rings: Point[][];
  /** The axes in chart order, each with the value it is drawn at. */
  axes: RadarAxis[];
  valuePoints: Point[];
  labels: RadarLabel[];
}

const CORNERS = 5;
const OUTER_RADIUS = 80;
const RING_STEP = 16;
const MIN_VALUE = 1;
const MAX_VALUE = 5;

// Where each label sits from its corner, by the axis's chart order.
const LABEL_OFFSETS: Record<number, Point> = {
  1: { x: 20, y: 5 },
  2: { x: 0, y: 20 },
  3: { x: 0, y: 20 },
  4: { x: -25, y: 5 },
  5: { x: 0, y: -10 },
};

/**
 * The value an axis is drawn at: the chart has rings for 1 to 5 only, so a value is rounded and held
 * within them; 0, null, a missing entry or anything that is not a number stays at the default.
 */
export function chartValue(entry: unknown): number {
  if (typeof entry !== 'number' || !Number.isFinite(entry) || entry === 0) return DEFAULT_EQ_VALUE;
  return Math.min(MAX_VALUE, Math.max(MIN_VALUE, Math.round(entry)));
}

/**
 * A profile's five values in display order as the chart draws them; the pickers' sliders and Save
 * read them the same way, so that what is shown, moved and written back agree. Anything but five
 * entries reads as five defaults.
 */
export function fandomEqInChartRange(fandomEq: readonly unknown[] | null | undefined): number[] {
  const usable = Array.isArray(fandomEq) && fandomEq.length === initialEqData.length;
  return initialEqData.map((_, index) => (usable ? chartValue(fandomEq[index]) : DEFAULT_EQ_VALUE));
}

/** The axes in chart order with the values of `fandomEq` (display order); the shared list is not changed. */
export function radarAxes(fandomEq: readonly unknown[] | null | undefined): RadarAxis[] {
  const values = fandomEqInChartRange(fandomEq);
  return [...initialEqData]
    .sort((a, b) => a.displayOrder - b.displayOrder)
    .map((axis, index) => ({ ...axis, value: values[index] }))
    .sort((a, b) => a.chartOrder - b.chartOrder);
}

const angleOf = (corner: number) => (corner * 2 * Math.PI) / CORNERS - Math.PI / 10;

/** Everything the radar chart draws, for a window `windowWidth` wide. */
export function radarGeometry(
  fandomEq: readonly unknown[] | null | undefined,
  windowWidth: number,
): RadarGeometry {
  const center = { x: windowWidth / 2 - 20, y: windowWidth / 4 + 10 };
  const scale = center.x / 200;
  const pointAt = (corner: number, radius: number): Point => ({
    x: center.x + radius * Math.cos(angleOf(corner)) * scale,
    y: center.y + radius * Math.sin(angleOf(corner)) * scale,
  });
  const corners = Array.from({ length: CORNERS }, (_, corner) => corner);

  const rings = Array.from({ length: CORNERS }, (_, ring) =>
    corners.map((corner) => pointAt(corner, OUTER_RADIUS - RING_STEP * ring)),
  );
  const axes = radarAxes(fandomEq);
  const valuePoints = axes.map((axis, corner) => pointAt(corner, RING_STEP * axis.value));
  const labels = axes.map((axis, corner) => {
    const outer = pointAt(corner, OUTER_RADIUS);
    const offset = LABEL_OFFSETS[axis.chartOrder] ?? { x: 0, y: 0 };
    return { name: axis.chartName, x: outer.x + offset.x, y: outer.y + offset.y };
  });

  return {
    center,
    scale,
    area: { width: 2 * center.x, height: 2 * center.y },
    canvasHeight: center.x * 1.3,
    rings,
    axes,
    valuePoints,
    labels,
  };
}

/** A point list as SVG's `points` attribute takes it. */
export const toSvgPoints = (points: readonly Point[]): string =>
  points.map(({ x, y }) => `${x},${y}`).join(' ');
