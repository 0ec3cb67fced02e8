/*
 * Draws the profile feature's icons as inline SVG. Each one uses a 24 by 24 coordinate space
 * scaled to `size`, so stroke widths scale too: a width of 2 at size 12 is drawn 1 wide. Every
 * icon spreads the shared `hidden` props, so a control that holds one needs a label of its own.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';

export type IconProps = { size?: number; color?: string };

// Icons sit inside labelled controls or beside their text, so they stay hidden from assistive technology.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The line runs from (9,5) to the tip at (16,12) and back to (9,19). `fill="none"` keeps it a
 * line, since an SVG path is otherwise filled black.
 */
export function ChevronRightIcon({ size = 28, color = Colors.Black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function PencilIcon({ size = 28, color = Colors.White }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The two short strokes run from y 3 to 7, crossing the frame's top edge at y 5. This path needs
 * no `fill="none"`, as its separate straight lines enclose no area.
 */
export function CalendarIcon({ size = 18, color = Colors.Grey10 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only `size` is read here; the disc and its tick have fixed colours.
 */
export function VerificationMarkIcon({ size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={11} fill={Colors.LightGreen3} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={Colors.White}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ReportIcon({ size = 20, color = Colors.LightRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M5 21V4M5 4h11l-2 4 2 4H5" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A solid shape coloured through `fill`, unlike the outlined icons, which take `color` as their
 * stroke.
 */
export function HeartIcon({ size = 25, color = Colors.LightRed }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M12 20s-7-4.4-7-9.5A4 4 0 0 1 12 8a4 4 0 0 1 7 2.5C19 15.6 12 20 12 20z" fill={color} />
    </Svg>
  );
}

/**
 * `liked` fills the bubble with the colour of its outline, so the shape and size stay the same in
 * both states.
 */
export function CommentIcon({
  size = 25,
  color = Colors.LightGreen3,
  liked = false,
}: IconProps & { liked?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M4 5h16v11H9l-5 4V5z"
        stroke={color}
        strokeWidth={2}
        fill={liked ? color : 'none'}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The arrow is an open line, so `liked` is shown by a dot at the top right instead of a fill. The
 * dot stays LightRed whatever `color` is passed.
 */
export function ReplyIcon({
  size = 25,
  color = Colors.Blue,
  liked = false,
}: IconProps & { liked?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M10 6L4 12l6 6M4 12h10a6 6 0 0 1 6 6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      {liked && <Circle cx={19} cy={6} r={3} fill={Colors.LightRed} />}
    </Svg>
  );
}
