// The small sketch of a coin layout: rows, a full card or two tiles, drawn on a 144 × 84 design grid
// in a 124 × 76 box. It is designed right to left (the avatar at the right) and mirrored in
// left-to-right layouts.
import type { ReactNode } from 'react';
import { CoinViewType } from '../../../common/sharedprefrence';
import { useIsRtl } from '../../widget/theme/theme_extensions';

/**
 * These tones take their colour from theme variables and add their own alpha, so a theme change
 * reaches the sketch through CSS without a render.
 */
const STRONG = 'rgb(from var(--primary-text-color) r g b / 0.745)';
const MUTED = 'rgb(from var(--on-surface-variant-color) r g b / 0.588)';
const FAINT = 'rgb(from var(--on-surface-variant-color) r g b / 0.353)';
const BORDER = 'var(--kit-border-color)';
const OUTLINE = 'var(--on-surface-variant-color)';

/**
 * A corner radius of half the height gives fully round ends: a bar 3 high gets 1.5.
 */
function Bar({ x, y, w, h, fill }: { x: number; y: number; w: number; h: number; fill: string }): ReactNode {
  return <rect x={x} y={y} width={w} height={h} rx={h / 2} fill={fill} />;
}

/**
 * y1 is the upper end and y2 the lower, whichever way the arrow points; `up` picks the end that
 * carries the head. For x = 9, y1 = 8, y2 = 13 and up, the tip is 8 and the head starts at 10,
 * giving M9 8V13M7 10L9 8L11 10.
 */
function Arrow({ x, y1, y2, up, width }: { x: number; y1: number; y2: number; up: boolean; width: number }) {
  const color = up ? 'var(--up-color)' : 'var(--down-color)';
  const tip = up ? y1 : y2;
  const head = up ? tip + 2 : tip - 2;
  return (
    <path
      d={`M${x} ${y1}V${y2}M${x - 2} ${head}L${x} ${tip}L${x + 2} ${head}`}
      stroke={color}
      strokeWidth={width}
      fill="none"
    />
  );
}

/**
 * The sign inside the circle is two upright strokes at cx ± 2. With `hash` they grow from 3 to 4
 * units either side of the centre, and two level strokes at cy ± 2 cross them.
 */
function Avatar({ cx, cy, r, hash = false }: { cx: number; cy: number; r: number; hash?: boolean }) {
  const reach = hash ? 4 : 3;
  const width = hash ? 1.1 : 1;
  return (
    <g>
      <circle
        cx={cx}
        cy={cy}
        r={r}
        fill="var(--surface-variant-color)"
        stroke={OUTLINE}
        strokeOpacity={0.55}
      />
      <path
        d={`M${cx - 2} ${cy - reach}V${cy + reach}M${cx + 2} ${cy - reach}V${cy + reach}${
          hash ? `M${cx - 4} ${cy - 2}H${cx + 4}M${cx - 4} ${cy + 2}H${cx + 4}` : ''
        }`}
        stroke={OUTLINE}
        strokeWidth={width}
      />
    </g>
  );
}

function Card({ x, y, w, h }: { x: number; y: number; w: number; h: number }): ReactNode {
  return <rect x={x} y={y} width={w} height={h} rx={8} fill="var(--surface-color)" stroke={BORDER} />;
}

function Line({ x1, y1, x2, y2 }: { x1: number; y1: number; x2: number; y2: number }): ReactNode {
  return <line x1={x1} y1={y1} x2={x2} y2={y2} stroke={BORDER} />;
}

/**
 * Rows repeat every 27 units, and a separator at 23 within the row lands at 28 and 55 on the grid;
 * the last row has none. Paired bars share their right edge (107 + 14 and 100 + 21 both give 121),
 * which is the reading start before mirroring. The last row is the falling one.
 */
function Rows(): ReactNode {
  return (
    <>
      {[5, 32, 59].map((dy, i) => (
        <g key={dy} transform={`translate(0 ${dy})`}>
          <Avatar cx={132} cy={10} r={6.5} />
          <Bar x={107} y={4} w={14} h={3} fill={STRONG} />
          <Bar x={100} y={12} w={21} h={2.5} fill={MUTED} />
          <Bar x={57} y={4} w={29} h={3} fill={STRONG} />
          <Bar x={45} y={12} w={41} h={2.5} fill={MUTED} />
          <Arrow x={9} y1={8} y2={13} up={i < 2} width={1.1} />
          <Bar x={15} y={8} w={13} h={3} fill={i < 2 ? 'var(--up-color)' : 'var(--down-color)'} />
          {i < 2 && <Line x1={4} y1={23} x2={140} y2={23} />}
        </g>
      ))}
    </>
  );
}

/**
 * The tiles span 3 to 68 and 76 to 141, leaving 3 units at each side and 8 between them. Moving
 * one means changing its offset here, as its contents are placed relative to it.
 */
function Tiles(): ReactNode {
  return (
    <>
      {[3, 76].map((dx) => (
        <g key={dx} transform={`translate(${dx} 5)`}>
          <Card x={0} y={0} w={65} h={74} />
          <Avatar cx={52} cy={14} r={6.5} />
          <Bar x={15} y={9} w={25} h={3} fill={STRONG} />
          <Bar x={25} y={17} w={15} h={2.5} fill={MUTED} />
          <Bar x={20} y={44} w={37} h={4} fill={STRONG} />
          <Bar x={37} y={55} w={20} h={2.5} fill={MUTED} />
          <Arrow x={9} y1={53} y2={58} up width={1.1} />
          <Bar x={14} y={54} w={9} h={3} fill="var(--up-color)" />
        </g>
      ))}
    </>
  );
}

/**
 * The separator runs from 3 to 141, the card's full width, so it must change with the card's x and
 * w.
 */
function FullCard(): ReactNode {
  return (
    <>
      <Card x={3} y={6} w={138} h={72} />
      <Avatar cx={124} cy={23} r={8} hash />
      <Bar x={91} y={17} w={20} h={3.5} fill={STRONG} />
      <Bar x={100} y={25} w={11} h={2.5} fill={MUTED} />
      <Bar x={13} y={16} w={19} h={2.5} fill={MUTED} />
      <Arrow x={13} y1={22} y2={28} up width={1.2} />
      <Bar x={19} y={23} w={14} h={3} fill="var(--up-color)" />
      <Line x1={3} y1={39} x2={141} y2={39} />
      <Bar x={102} y={49} w={28} h={2.5} fill={MUTED} />
      <Bar x={18} y={49} w={28} h={2.5} fill={MUTED} />
      <Bar x={89} y={58} w={41} h={4} fill={STRONG} />
      <Bar x={14} y={58} w={40} h={4} fill={STRONG} />
      <Bar x={116} y={66} w={14} h={2} fill={FAINT} />
    </>
  );
}

/**
 * Mirroring maps x to 144 − x, so an avatar centred at 132 moves to 12; the shapes themselves are
 * written once, for right to left. Both axes are scaled on their own to fill the box (124/144 and
 * 76/84), which makes circles slightly narrow. A layout other than square or linearV2 falls
 * through to the full card.
 */
export function MarketLayoutPreview({ layout }: { layout: CoinViewType }): ReactNode {
  const rtl = useIsRtl();
  return (
    <svg
      width={124}
      height={76}
      viewBox="0 0 144 84"
      preserveAspectRatio="none"
      aria-hidden="true"
      data-layout={layout.value}
      style={{ borderRadius: 8, background: 'var(--background-color)', flex: 'none' }}
    >
      <g transform={rtl ? undefined : 'translate(144 0) scale(-1 1)'}>
        {layout === CoinViewType.square ? (
          <Tiles />
        ) : layout === CoinViewType.linearV2 ? (
          <Rows />
        ) : (
          <FullCard />
        )}
      </g>
    </svg>
  );
}
