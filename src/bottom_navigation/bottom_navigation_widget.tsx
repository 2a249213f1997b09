// The bar of five tabs over the lower edge of the content, in the four looks of the navigation
// settings: the notched bar with a raised centre pill ("type1"), the notched bar with a round centre
// button in the middle ("type2"), a row of chips ("type3") and a floating frosted bar ("type4").
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../generated/use_s';
import { MeasureSize } from '../ui/widget/layout_extra/measure_size';
import { useScreenClass } from '../ui/widget/responsive/screen_class';
import { useIsRtl } from '../ui/widget/theme/theme_extensions';
import { CustomNavBarClipper } from '../ui/widget/toolbar/custom_nav_bar_clipper';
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
  const [width, setWidth] = useState(0);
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
      <MeasureSize className={styles.backgroundBox} onChange={(size) => setWidth(size.width)}>
        {width > 0 ? (
          <NavBarBackground
            clipper={new CustomNavBarClipper(notch.slot, notch.radius, notch.width, notch.depth)}
            width={width}
            fill={settings.themeMode === 'light' ? '#ffffff' : '#131a22'}
          />
        ) : null}
      </MeasureSize>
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

/** The notched block and its outline, drawn along the clipper's paths at the bar's width. */
function NavBarBackground({
  clipper,
  width,
  fill,
}: {
  clipper: CustomNavBarClipper;
  width: number;
  fill: string;
}): ReactNode {
  const size = { width, height: BAR_HEIGHT };
  return (
    <svg
      className={styles.background}
      width={width}
      height={BAR_HEIGHT}
      viewBox={`0 0 ${width} ${BAR_HEIGHT}`}
      aria-hidden="true"
      focusable="false"
    >
      <path d={clipper.getClip(size)} fill={fill} />
      <path
        d={clipper.getBorderPath(size)}
        fill="none"
        strokeWidth={1.8}
        style={{ stroke: 'var(--on-surface-color)', strokeOpacity: 22 / 255 }}
      />
    </svg>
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
  item,
  selected,
  alwaysWhite,
  titlesShown,
  onTap,
}: {
  item: NavigationItem;
  selected: boolean;
  alwaysWhite: boolean;
  titlesShown: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <button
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
