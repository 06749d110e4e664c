/*
 * Holds the icon artwork as a table from name to a function that draws the icon in a given colour.
 * The small helpers at the top supply line style, badges, signal arcs and marks, and the table
 * entries combine them with shapes of their own. Later elements cover earlier ones, so marks and
 * strike-out lines come after the shape they lie on. The name type, the name list and the runtime
 * check at the end are all derived from the table, so adding an entry updates all three.
 */
import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

/** One icon's artwork on a 24 by 24 grid, in the given colour. */
export type IconDrawing = (color: string) => ReactNode;

/**
 * Spread on each outlined shape. `as const` keeps 'round' and 'none' as literal types, which the
 * svg properties ask for instead of plain strings.
 */
const stroke = (color: string) =>
  ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

/**
 * Runs from corner to corner of the drawing area; callers place it last so that it lies on top.
 */
const strikeOut = (color: string) => <Line x1={3} y1={3} x2={21} y2={21} {...stroke(color)} />;

/**
 * Counts arcs from the inside out: 1 draws the smallest arc, 2 adds the middle one and 3 the
 * widest. The dot is drawn whatever the count.
 */
const wifiArcs = (color: string, arcs: number) => (
  <G>
    {arcs >= 3 && <Path d="M2 8.5a15 15 0 0 1 20 0" {...stroke(color)} />}
    {arcs >= 2 && <Path d="M5 12a10.5 10.5 0 0 1 14 0" {...stroke(color)} />}
    {arcs >= 1 && <Path d="M8.5 15.5a5 5 0 0 1 7 0" {...stroke(color)} />}
    <Circle cx={12} cy={19} r={1.5} fill={color} />
  </G>
);

/**
 * The outline has radius 9 because half of its 2 wide stroke falls outside, which gives 9 + 1 =
 * 10, the same outer edge as the filled disc. On a filled disc `inner` needs a contrasting colour,
 * or it disappears.
 */
const circled = (color: string, inner: ReactNode, filled = true) => (
  <G>
    {filled ? <Circle cx={12} cy={12} r={10} fill={color} /> : <Circle cx={12} cy={12} r={9} {...stroke(color)} />}
    {inner}
  </G>
);

const tick = (color: string) => <Polyline points="7,12.5 10.5,16 17,9" {...stroke(color)} />;
const cross = (color: string) => <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke(color)} />;
/**
 * This is `info` mirrored about y = 12: the line from 7 to 13 becomes 17 to 11, and the dot moves
 * from 16.5 to 7.5.
 */
const bang = (color: string) => (
  <G>
    <Line x1={12} y1={7} x2={12} y2={13} {...stroke(color)} />
    <Circle cx={12} cy={16.5} r={1.2} fill={color} />
  </G>
);
const info = (color: string) => (
  <G>
    <Line x1={12} y1={11} x2={12} y2={17} {...stroke(color)} />
    <Circle cx={12} cy={7.5} r={1.2} fill={color} />
  </G>
);
/**
 * The filled form is stroked as well, so its rounded corners and outer size match the outline
 * form.
 */
const triangle = (color: string, filled: boolean) => (
  <Path
    d="M12 3L22 20H2Z"
    {...(filled ? { fill: color, stroke: color, strokeWidth: 2, strokeLinejoin: 'round' as const } : stroke(color))}
  />
);
/**
 * These paths are shared by the plain and the altered form of an icon (`star` and `starFill`,
 * `cloud` and `cloud-off`, `filter` and `active-filter`), so an edit changes both.
 */
const starPath = 'M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6-5.4-2.9-5.4 2.9 1.1-6-4.5-4.2 6.1-.8z';
const cloudPath = 'M7 18h10a4 4 0 0 0 .6-8 6 6 0 0 0-11.3 1.6A3.3 3.3 0 0 0 7 18z';
const funnelPath = 'M3 5h18l-7 8v6l-4 2v-8z';
const torch = (color: string) => (
  <G>
    <Path d="M7 3h10v4l-3 4v10h-4V11L7 7z" {...stroke(color)} />
    <Line x1={12} y1={14} x2={12} y2={16} {...stroke(color)} />
  </G>
);

// The order is the catalogue order; screens and lists rely on the names only.
export const ICONS = {
  menu: (c: string) => <Path d="M4 6h16M4 12h16M4 18h16" {...stroke(c)} />,
  // Mirror image of `chevron-right`: the tip is at x = 8 here and at x = 16 there, both 4 from the
  // centre.
  back: (c: string) => <Path d="M15 5l-7 7 7 7" {...stroke(c)} />,
  // The spokes end 7 from the centre and the ring reaches 6.5 + 1 = 7.5 with its stroke, so they
  // join without a gap.
  cog: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={3} {...stroke(c)} />
      <Path
        d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"
        {...stroke(c)}
      />
      <Circle cx={12} cy={12} r={6.5} {...stroke(c)} />
    </G>
  ),
  close: (c: string) => <Path d="M6 6l12 12M18 6L6 18" {...stroke(c)} />,
  // The eye outline is written out again in `visible-off`, so a change of shape has to be made in
  // both.
  visible: (c: string) => (
    <G>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(c)} />
      <Circle cx={12} cy={12} r={3} {...stroke(c)} />
    </G>
  ),
  'visible-off': (c: string) => (
    <G>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(c)} />
      <Circle cx={12} cy={12} r={3} {...stroke(c)} />
      {strikeOut(c)}
    </G>
  ),
  // One unbroken line: (7,7), (17,17), (12,21), (12,3), (17,7), (7,17).
  bluetooth: (c: string) => <Path d="M7 7l10 10-5 4V3l5 4L7 17" {...stroke(c)} />,
  cloud: (c: string) => <Path d={cloudPath} {...stroke(c)} />,
  // The cable starts at x = 15, the right edge of the body (5 + 10); moving the body means moving
  // the cable too.
  charger: (c: string) => (
    <G>
      <Rect x={5} y={2} width={10} height={20} rx={2} {...stroke(c)} />
      <Path d="M11 6l-3 5h4l-3 5" {...stroke(c)} />
      <Path d="M15 9h2a2 2 0 0 1 2 2v5a1.5 1.5 0 0 0 3 0V8" {...stroke(c)} />
    </G>
  ),
  ethernet: (c: string) => (
    <G>
      <Rect x={3} y={6} width={18} height={13} rx={1.5} {...stroke(c)} />
      <Path d="M7 19v-4M10 19v-4M14 19v-4M17 19v-4M9 6V3h6v3" {...stroke(c)} />
    </G>
  ),
  iPhone: (c: string) => (
    <G>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} {...stroke(c)} />
      <Line x1={10.5} y1={18.5} x2={13.5} y2={18.5} {...stroke(c)} />
    </G>
  ),
  // Draws the same as `wifi-strong`; both names stay in the table because callers look icons up by
  // name.
  wifi: (c: string) => wifiArcs(c, 3),
  'wifi-strong': (c: string) => wifiArcs(c, 3),
  'wifi-medium': (c: string) => wifiArcs(c, 2),
  'wifi-weak': (c: string) => wifiArcs(c, 1),
  'wifi-off': (c: string) => (
    <G>
      {wifiArcs(c, 3)}
      {strikeOut(c)}
    </G>
  ),
  'cloud-off': (c: string) => (
    <G>
      <Path d={cloudPath} {...stroke(c)} />
      {strikeOut(c)}
    </G>
  ),
  'pencil-edit': (c: string) => (
    <G>
      <Path d="M4 20l1-4L16 5l3 3L8 19z" {...stroke(c)} />
      <Line x1={14} y1={7} x2={17} y2={10} {...stroke(c)} />
    </G>
  ),
  'chevron-right': (c: string) => <Path d="M9 5l7 7-7 7" {...stroke(c)} />,
  // The filled badge takes a white mark; the outline form below passes the icon colour to the mark
  // instead.
  information: (c: string) => circled(c, info('#FFFFFF')),
  'information-outline': (c: string) => circled(c, info(c), false),
  error: (c: string) => circled(c, cross('#FFFFFF')),
  // Does not reuse `bang`, whose line starts at y = 7, where the triangle is only about 4.7 wide.
  // This one starts at y = 9, where it is about 7 wide.
  warning: (c: string) => (
    <G>
      {triangle(c, true)}
      <Line x1={12} y1={9} x2={12} y2={14} {...stroke('#FFFFFF')} />
      <Circle cx={12} cy={17} r={1.1} fill="#FFFFFF" />
    </G>
  ),
  'warning-outline': (c: string) => (
    <G>
      {triangle(c, false)}
      <Line x1={12} y1={9} x2={12} y2={14} {...stroke(c)} />
      <Circle cx={12} cy={17} r={1.1} fill={c} />
    </G>
  ),
  success: (c: string) => circled(c, tick('#FFFFFF')),
  'success-sm': (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={7} fill={c} />
      <Polyline points="9,12 11.2,14.2 15,10.2" {...stroke('#FFFFFF')} />
    </G>
  ),
  'border-book': (c: string) => (
    <G>
      <Path d="M4 4h6a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H4z" {...stroke(c)} />
      <Path d="M20 4h-6a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h6z" {...stroke(c)} />
    </G>
  ),
  language: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={9} {...stroke(c)} />
      <Path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" {...stroke(c)} />
    </G>
  ),
  checkMark: (c: string) => <Polyline points="4,12.5 9.5,18 20,6.5" {...stroke(c)} />,
  // A faint full ring with a solid quarter on top, from (12,3) clockwise to (21,12). The drawing
  // itself does not turn.
  loading: (c: string) => (
    <G>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeOpacity={0.25} strokeWidth={2} fill="none" />
      <Path d="M12 3a9 9 0 0 1 9 9" {...stroke(c)} />
    </G>
  ),
  // The bare mark in the icon colour; `alert` is the same mark in white on a disc.
  exclamation: (c: string) => bang(c),
  alert: (c: string) => circled(c, bang('#FFFFFF')),
  qrCode: (c: string) => (
    <G>
      <Rect x={3} y={3} width={7} height={7} {...stroke(c)} />
      <Rect x={14} y={3} width={7} height={7} {...stroke(c)} />
      <Rect x={3} y={14} width={7} height={7} {...stroke(c)} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20h1M20 14h1" {...stroke(c)} />
    </G>
  ),
  star: (c: string) => <Path d={starPath} {...stroke(c)} />,
  starFill: (c: string) => <Path d={starPath} fill={c} stroke={c} strokeWidth={1.5} strokeLinejoin="round" />,
  // The cross is smaller than the one in `cross`, whose arms start at y = 8.5 and span 7, while
  // the triangle is only about 6.5 wide there.
  alertError: (c: string) => (
    <G>
      {triangle(c, true)}
      <Path d="M9.5 11l5 5M14.5 11l-5 5" {...stroke('#FFFFFF')} />
    </G>
  ),
  wifiNetwork: (c: string) => (
    <G>
      <Path d="M4 9a11.5 11.5 0 0 1 16 0M7 12.5a7 7 0 0 1 10 0" {...stroke(c)} />
      <Rect x={8} y={15} width={8} height={6} rx={1} {...stroke(c)} />
    </G>
  ),
  // The head is an arc of radius 7 around (12,10), and the hole shares that centre.
  locationPin: (c: string) => (
    <G>
      <Path d="M12 22s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z" {...stroke(c)} />
      <Circle cx={12} cy={10} r={2.5} {...stroke(c)} />
    </G>
  ),
  overview: (c: string) => (
    <G>
      <Rect x={3} y={3} width={8} height={8} rx={1} {...stroke(c)} />
      <Rect x={13} y={3} width={8} height={8} rx={1} {...stroke(c)} />
      <Rect x={3} y={13} width={8} height={8} rx={1} {...stroke(c)} />
      <Rect x={13} y={13} width={8} height={8} rx={1} {...stroke(c)} />
    </G>
  ),
  actions: (c: string) => <Path d="M13 2L4 14h7l-1 8 9-12h-7z" {...stroke(c)} />,
  // The same three lines as `menu`, with knobs drawn after them so that they cover the lines.
  properties: (c: string) => (
    <G>
      <Path d="M4 6h16M4 12h16M4 18h16" {...stroke(c)} />
      <Circle cx={8} cy={6} r={2} fill={c} />
      <Circle cx={16} cy={12} r={2} fill={c} />
      <Circle cx={10} cy={18} r={2} fill={c} />
    </G>
  ),
  'server-logs': (c: string) => (
    <G>
      <Path d="M6 2h9l4 4v16H6z" {...stroke(c)} />
      <Path d="M9 10h7M9 14h7M9 18h4" {...stroke(c)} />
    </G>
  ),
  'check-success-empty': (c: string) => circled(c, tick(c), false),
  // `active-filter` fills this funnel and adds a dot in the same colour, which only its white rim
  // sets apart.
  filter: (c: string) => <Path d={funnelPath} {...stroke(c)} />,
  'active-filter': (c: string) => (
    <G>
      <Path d={funnelPath} fill={c} stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={19} cy={5} r={3} fill={c} stroke="#FFFFFF" strokeWidth={1.5} />
    </G>
  ),
  calendar: (c: string) => (
    <G>
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(c)} />
      <Path d="M3 10h18M8 3v4M16 3v4" {...stroke(c)} />
    </G>
  ),
  // The handle starts about 7.1 from the centre of the lens, inside the ring's outer edge at 7.5,
  // so the two touch.
  search: (c: string) => (
    <G>
      <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(c)} />
      <Line x1={15.5} y1={15.5} x2={21} y2={21} {...stroke(c)} />
    </G>
  ),
  flashlight_off: (c: string) => (
    <G>
      {torch(c)}
      {strikeOut(c)}
    </G>
  ),
  flashlight_on: (c: string) => (
    <G>
      {torch(c)}
      <Path d="M4 2l1.5 1.5M20 2l-1.5 1.5M12 0.5v1" {...stroke(c)} />
    </G>
  ),
  // The bolt has the same shape as the one in `charger`, moved by 2 across and 1 down.
  overcurrent_protection: (c: string) => (
    <G>
      <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z" {...stroke(c)} />
      <Path d="M13 7l-3 5h4l-3 5" {...stroke(c)} />
    </G>
  ),
  // The arc is a half circle of radius 8 around (12,18), and the needle starts at that centre.
  charging_limit: (c: string) => (
    <G>
      <Path d="M4 18a8 8 0 1 1 16 0" {...stroke(c)} />
      <Line x1={12} y1={18} x2={16} y2={11} {...stroke(c)} />
      <Line x1={3} y1={21} x2={21} y2={21} {...stroke(c)} />
    </G>
  ),
  circle_error: (c: string) => circled(c, cross(c), false),
  circle_success: (c: string) => circled(c, tick(c), false),
  'navigation-open': (c: string) => (
    <G>
      <Path d="M14 4h6v6M20 4l-9 9" {...stroke(c)} />
      <Path d="M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" {...stroke(c)} />
    </G>
  ),
  // The corner of the arrow head lies at (20,11), exactly where the arc starts.
  refresh: (c: string) => (
    <G>
      <Path d="M20 11a8 8 0 1 0-2.3 5.7" {...stroke(c)} />
      <Polyline points="20,4 20,11 13,11" {...stroke(c)} />
    </G>
  ),
} satisfies Record<string, IconDrawing>;

/**
 * `satisfies` checks each entry without widening the keys, so this is a union of the exact names
 * and not just string.
 */
export type IconName = keyof typeof ICONS;

/**
 * Keeps the order of the table, since `Object.keys` lists text keys as written. A name made only
 * of digits would jump to the front.
 */
export const ICON_NAMES = Object.keys(ICONS) as IconName[];

/**
 * Looks at own keys only, so inherited names such as 'toString' are refused.
 */
export const isIconName = (name: unknown): name is IconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICONS, name);
