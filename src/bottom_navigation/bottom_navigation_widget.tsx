// The bar of five tabs over the lower edge of the content, in the four looks of the navigation
// settings: the notched bar with a raised centre pill ("type1"), the notched bar with a round centre
// button in the middle ("type2"), a row of chips ("type3") and a floating frosted bar ("type4").
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../generated/use_s';
import { branchTargetOf } from '../ui/root/branch_hints';
import { useScreenClass } from '../ui/widget/responsive/screen_class';
import { useIsRtl } from '../ui/widget/theme/theme_extensions';
import styles from './bottom_navigation.module.css';
import { type NavigationItem, navigationGlyphs, navigationItemOf } from './navigation_items';
import { type BottomNavSettings, useBottomNavSettings } from './navigation_settings';

export interface BottomNavigationWidgetProps {
  /** Receives the tapped item's index (its branch), not its position. */
  onTap: (index: number) => void;
  /** The branch on show; 5 (the pages branch) selects no item. */
  currentIndex: number;
}

interface Notch {
  /** Slot 1 to 5 counted from the left. */
  slot: number;
  radius: number;
  width: number;
  depth: number;
}

export function notchOf(type: string, rtl: boolean): Notch {
  if (type === 'type2') return { slot: 3, radius: 26, width: 119, depth: 66 };
  return { slot: rtl ? 4 : 2, radius: 22, width: 220, depth: 60 };
}

export function BottomNavigationWidget({ onTap, currentIndex }: BottomNavigationWidgetProps): ReactNode {
  const settings = useBottomNavSettings();
  const screen = useScreenClass();
  const s = useS();
  const type4 = settings.type === 'type4';
  return (
    <nav
      aria-label={s.main_menu}
      className={styles.frame}
      data-type={
        type4 ? 'type4' : settings.type === 'type3' ? 'type3' : settings.type === 'type2' ? 'type2' : 'type1'
      }
      style={{ maxInlineSize: screen.isMobile ? 600 : 400 }}
    >
      {type4 ? (
        <FloatingBar settings={settings} onTap={onTap} currentIndex={currentIndex} />
      ) : settings.type === 'type3' ? (
        <ChipRow settings={settings} onTap={onTap} currentIndex={currentIndex} />
      ) : (
        <DefaultBar settings={settings} onTap={onTap} currentIndex={currentIndex} />
      )}
    </nav>
  );
}

interface BarProps {
  settings: BottomNavSettings;
  onTap: (index: number) => void;
  currentIndex: number;
}

function Glyph({ item, size, height }: { item: NavigationItem; size: number; height?: number }): ReactNode {
  const Icon = navigationGlyphs[item.icon];
  if (!Icon) return null;
  return <Icon aria-hidden="true" width={size} height={height ?? size} strokeWidth={1.8} />;
}

// ---- Default bar ("type1", "type2") ------------------------------------------------------------

/** Height of the default bar's notched block. */
const BAR_HEIGHT = 70;

function DefaultBar({ settings, onTap, currentIndex }: BarProps): ReactNode {
  const rtl = useIsRtl();
  const type2 = settings.type === 'type2';
  const notch = notchOf(settings.type, rtl);
  const at = (position: number) => settings.order[position] ?? -1;
  const regular = (position: number, lowered = false) => (
    <RegularItem
      index={at(position)}
      settings={settings}
      onTap={onTap}
      currentIndex={currentIndex}
      lowered={lowered}
    />
  );
  const centre = <CentreButton index={at(1)} type2={type2} onTap={onTap} currentIndex={currentIndex} />;
  const second = regular(2, true);
  return (
    <div className={styles.defaultBar} data-notch-slot={notch.slot}>
      <NavBarBackground notch={notch} fill={settings.themeMode === 'light' ? '#ffffff' : '#131a22'} />
      <div className={styles.defaultContent}>
        <div className={styles.part}>{regular(0)}</div>
        <div className={styles.doublePart}>
          {type2 ? (
            <>
              <div className={styles.half}>{second}</div>
              <div className={styles.half}>{centre}</div>
            </>
          ) : (
            <>
              <div className={styles.half}>{centre}</div>
              <div className={styles.half}>{second}</div>
            </>
          )}
        </div>
        <div className={styles.part}>{regular(3)}</div>
        <div className={styles.part}>{regular(4)}</div>
      </div>
    </div>
  );
}

/** Width of a notch wall's curved part: its top corner and the shoulder down to the floor. */
const SHOULDER = 35;
const FLOOR_RISE = 12;
const WALL_END = 39;

/**
 * The notched block and its outline, at whatever width the bar takes, without measuring it: the
 * curves (the outer corners and the notch's two walls) are drawn at their fixed sizes, each placed
 * by the stylesheet at its share of the width, and the straight runs between them are boxes that
 * stretch. The notch is centred under its slot, a fifth of the width wide plus its walls' curves,
 * and never wider than its own width.
 */
function NavBarBackground({ notch, fill }: { notch: Notch; fill: string }): ReactNode {
  const r = notch.radius;
  const wall = r + SHOULDER;
  const floor = notch.depth - FLOOR_RISE;
  const arc = (radius: number, clockwise: boolean, x: number, y: number) =>
    `A ${radius} ${radius} 0 0 ${clockwise ? 1 : 0} ${x} ${y}`;
  const wallEnd = notch.depth - WALL_END;
  // Each curve's outline, and its fill: the outline closed along the bar's lower edge, reaching a
  // pixel into the straight runs beside it so that no seam shows between them.
  const H = BAR_HEIGHT;
  const curves = [
    {
      key: 'curveStart',
      width: r,
      line: `M 0 ${H} L 0 ${r} ${arc(r, true, r, 0)}`,
      fill: `M 0 ${H} L 0 ${r} ${arc(r, true, r, 0)} L ${r + 1} 0 L ${r + 1} ${H} Z`,
    },
    {
      key: 'curveNotchStart',
      width: wall,
      line: `M 0 0 ${arc(r, true, r, r)} L ${r} ${wallEnd} ${arc(SHOULDER, false, wall, floor)}`,
      fill: `M -1 0 L 0 0 ${arc(r, true, r, r)} L ${r} ${wallEnd} ${arc(SHOULDER, false, wall, floor)} L ${wall + 1} ${floor} L ${wall + 1} ${H} L -1 ${H} Z`,
    },
    {
      key: 'curveNotchEnd',
      width: wall,
      line: `M 0 ${floor} ${arc(SHOULDER, false, SHOULDER, wallEnd)} L ${SHOULDER} ${r} ${arc(r, true, wall, 0)}`,
      fill: `M -1 ${floor} L 0 ${floor} ${arc(SHOULDER, false, SHOULDER, wallEnd)} L ${SHOULDER} ${r} ${arc(r, true, wall, 0)} L ${wall + 1} 0 L ${wall + 1} ${H} L -1 ${H} Z`,
    },
    {
      key: 'curveEnd',
      width: r,
      line: `M 0 0 ${arc(r, true, r, r)} L ${r} ${H}`,
      fill: `M -1 0 L 0 0 ${arc(r, true, r, r)} L ${r} ${H} L -1 ${H} Z`,
    },
  ] as const;
  const style = {
    '--bar-fill': fill,
    '--bar-radius': `${r}px`,
    '--notch-wall': `${wall}px`,
    '--notch-floor': `${floor}px`,
    // The notch's centre and half its width, as shares of the bar's width.
    '--notch-centre': `${(2 * notch.slot - 1) * 10}%`,
    '--notch-half': `min(${notch.width / 2}px, 10% + ${(r + SHOULDER) / 2}px)`,
  } as CSSProperties;
  return (
    <div className={styles.background} style={style} aria-hidden="true">
      {[styles.runStart, styles.runFloor, styles.runEnd].map((place) => (
        <span key={place} className={`${styles.run} ${place}`}>
          <svg className={styles.runLine} aria-hidden="true" focusable="false">
            <line x1="0" y1="0" x2="100%" y2="0" className={styles.outline} strokeWidth={1.8} />
          </svg>
        </span>
      ))}
      {curves.map((curve) => (
        <svg
          key={curve.key}
          className={`${styles.curve} ${styles[curve.key]}`}
          width={curve.width}
          height={BAR_HEIGHT}
          viewBox={`0 0 ${curve.width} ${BAR_HEIGHT}`}
          aria-hidden="true"
          focusable="false"
        >
          <path d={curve.fill} fill="var(--bar-fill)" />
          <path d={curve.line} className={styles.outline} fill="none" strokeWidth={1.8} />
        </svg>
      ))}
    </div>
  );
}

function RegularItem({
  index,
  settings,
  onTap,
  currentIndex,
  lowered,
}: {
  index: number;
  settings: BottomNavSettings;
  onTap: (index: number) => void;
  currentIndex: number;
  /** The item sits a little lower than the others; its indicator stays on the bar's lower edge. */
  lowered: boolean;
}): ReactNode {
  const item = navigationItemOf(index);
  const selected = index === currentIndex;
  return (
    <div className={styles.regular} data-lowered={lowered ? 'true' : 'false'}>
      {item ? (
        <ItemButton
          index={index}
          item={item}
          selected={selected}
          alwaysWhite={false}
          titlesShown={settings.titlesShown}
          onTap={() => onTap(index)}
        />
      ) : null}
      {item && selected ? <span className={styles.lineIndicator} /> : <span className={styles.noIndicator} />}
    </div>
  );
}

function CentreButton({
  index,
  type2,
  onTap,
  currentIndex,
}: {
  index: number;
  type2: boolean;
  onTap: (index: number) => void;
  currentIndex: number;
}): ReactNode {
  const item = navigationItemOf(index);
  const selected = index === currentIndex;
  return (
    <div className={styles.centreSlot}>
      <div
        className={type2 ? styles.centreRound : styles.centrePill}
        data-selected={selected ? 'true' : 'false'}
      >
        {item ? (
          <ItemButton
            index={index}
            item={item}
            selected={selected}
            alwaysWhite
            titlesShown={false}
            onTap={() => onTap(index)}
          />
        ) : null}
      </div>
    </div>
  );
}

function ItemButton({
  index,
  item,
  selected,
  alwaysWhite,
  titlesShown,
  onTap,
}: {
  /** The branch the item shows. */
  index: number;
  item: NavigationItem;
  selected: boolean;
  alwaysWhite: boolean;
  titlesShown: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      {...branchTargetOf(index)}
      type="button"
      className={styles.item}
      data-selected={selected ? 'true' : 'false'}
      data-white={alwaysWhite ? 'true' : 'false'}
      aria-current={selected ? 'page' : undefined}
      aria-label={item.label}
      title={item.label}
      onClick={onTap}
    >
      <Glyph item={item} size={25} height={28} />
      {!alwaysWhite && titlesShown ? (
        <span className={styles.itemLabel} aria-hidden="true">
          {item.label}
        </span>
      ) : null}
    </button>
  );
}

// ---- Chip row ("type3") ---------------------------------------------------------------------------

function ChipRow({ settings, onTap, currentIndex }: BarProps): ReactNode {
  return (
    // The chips keep their left-to-right order in every language.
    <div className={styles.chipRow} dir="ltr">
      {[0, 1, 2, 3, 4].map((position) => {
        const index = settings.order[position] ?? -1;
        const item = navigationItemOf(index);
        if (!item) return <span key={position} className={styles.empty} />;
        const selected = index === currentIndex;
        return (
          <button
            key={position}
            {...branchTargetOf(index)}
            type="button"
            className={styles.chip}
            data-selected={selected ? 'true' : 'false'}
            data-theme-mode={settings.themeMode}
            aria-current={selected ? 'page' : undefined}
            aria-label={item.label}
            title={item.enLabel}
            onClick={() => onTap(index)}
          >
            <Glyph item={item} size={27} />
            {selected ? (
              <span className={styles.chipLabel} aria-hidden="true">
                {item.enLabel}
              </span>
            ) : null}
          </button>
        );
      })}
    </div>
  );
}

// ---- Floating bar ("type4") ----------------------------------------------------------------------

function FloatingBar({ settings, onTap, currentIndex }: BarProps): ReactNode {
  return (
    <div className={styles.floating}>
      {[0, 1, 2, 3, 4].map((position) => {
        const index = settings.order[position] ?? -1;
        const item = navigationItemOf(index);
        const selected = index === currentIndex;
        if (!item) return <span key={position} className={styles.floatingPart} />;
        return (
          <button
            key={position}
            {...branchTargetOf(index)}
            type="button"
            className={styles.floatingPart}
            data-selected={selected ? 'true' : 'false'}
            aria-current={selected ? 'page' : undefined}
            aria-label={item.label}
            title={item.label}
            onClick={() => onTap(index)}
          >
            <Glyph item={item} size={24} />
            {settings.titlesShown ? <ScaleDownLabel text={item.label} /> : null}
          </button>
        );
      })}
    </div>
  );
}

/** A one-line label shrunk to the width of its box when it is wider; never enlarged. */
function ScaleDownLabel({ text }: { text: string }): ReactNode {
  const box = useRef<HTMLSpanElement | null>(null);
  const label = useRef<HTMLSpanElement | null>(null);
  const [scale, setScale] = useState(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured again
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = label.current;
    if (!outer || !inner) return;
    const fitToBox = () => {
      const room = outer.clientWidth;
      const natural = inner.scrollWidth;
      setScale(room > 0 && natural > room ? room / natural : 1);
    };
    fitToBox();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fitToBox);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} className={styles.floatingLabel} aria-hidden="true">
      <span ref={label} className={styles.floatingLabelText} style={{ transform: `scale(${scale})` }}>
        {text}
      </span>
    </span>
  );
}
