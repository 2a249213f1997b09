// The pinned services of the home page, the sheet of every service by category, the sheet in which
// the user picks and orders the pinned ones, and a service's icon.
import { type ReactNode, useState } from 'react';
import { ActionManager } from '../../../common/action_manager/action_manager';
import { getIt } from '../../../common/service_locator';
import type { DashboardMainEntity, ServiceCategory } from '../../../data/api_data/home_page_api';
import { useS } from '../../../generated/use_s';
import { popThenPush } from '../../../router/navigation';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget, sheetViewportHeight } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton, SecondaryButton } from '../../widget/button/buttons';
import { closeTopRoute } from '../../widget/dialog/route_bridge';
import { ImageLoadingService } from '../../widget/image/image_loading_service';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { AppShimmerReplaceWidget, useShimmerLoading } from '../../widget/shimmer/app_shimmer';
import { HomeCubit } from '../home_cubit';
import styles from './home_widgets.module.css';

const BRAND_BLUE = '#4172FF';
const BADGE_GREEN = '#03A66A';

export function runCardAction(card: DashboardMainEntity): void {
  const manager = getIt.isRegistered(ActionManager) ? getIt.get(ActionManager) : new ActionManager();
  manager.handleAction(card.action_type ?? '', card.action_value ?? '');
}

/** How many Add cells make the cells a whole number of rows once More is added. */
export function addCellCount(columns: number, services: number): number {
  return (columns - ((services + 1) % columns)) % columns;
}

/** A hex colour of at least seven characters ("#" and six digits), else null. */
export function hexColorOf(text: string | null): string | null {
  if (text === null || text.length < 7) return null;
  return /^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(text) ? text : null;
}

/** The relative luminance of a "#rrggbb" colour, 0 to 1. */
export function luminanceOf(hex: string): number {
  const channel = (i: number) => {
    const c = Number.parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

export function ServiceIcon({ card }: { card: DashboardMainEntity }): ReactNode {
  const tint = hexColorOf(card.icon_color);
  const badge = hexColorOf(card.badge_color);
  // In a skeleton (and for a service with no icon) the icon is the box the app's own icons are
  // drawn in, with no picture (in a skeleton, a shape in it): a loaded app icon then only takes its
  // picture in that box, with no class swapped and no picture's elements taken out.
  const skeleton = useShimmerLoading();
  let picture: ReactNode;
  if (skeleton || !card.icon) {
    picture = (
      <span className={styles.maskIcon}>
        <AppShimmerReplaceWidget>{null}</AppShimmerReplaceWidget>
      </span>
    );
  } else if (card.assetIcon) {
    picture = (
      <span
        className={styles.maskIcon}
        style={{
          maskImage: `url(${card.assetIcon.url})`,
          WebkitMaskImage: `url(${card.assetIcon.url})`,
          background: tint ?? 'var(--on-surface-color)',
        }}
      />
    );
  } else {
    picture = (
      <span className={styles.iconBox}>
        <ImageLoadingService
          url={card.icon}
          fit="contain"
          color={card.dont_filter_on_icon === true ? undefined : (tint ?? undefined)}
        />
      </span>
    );
  }
  let mark: ReactNode = null;
  if ((card.badge_title ?? '') !== '') {
    const background = badge ?? BRAND_BLUE;
    mark = (
      <span
        className={styles.pill}
        style={{ background, color: luminanceOf(background) < 0.4 ? '#fff' : '#1D2733' }}
      >
        {card.badge_title}
      </span>
    );
  } else if (card.has_badge === 1) {
    mark = <span className={styles.dot} style={{ background: badge ?? BADGE_GREEN }} />;
  }
  return (
    <span className={styles.serviceIcon} aria-hidden="true">
      {picture}
      {mark}
    </span>
  );
}

function ServiceCell({
  icon,
  label,
  onTap,
  muted = false,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  muted?: boolean;
}): ReactNode {
  return (
    <button type="button" className={styles.serviceCell} data-muted={muted || undefined} onClick={onTap}>
      {icon}
      <span className={styles.serviceLabel}>{label}</span>
    </button>
  );
}

/** The Add and More cells' icon, in the same boxes as a service's icon (a skeleton's cell lands in it). */
function SvgIcon({ path, muted }: { path: string; muted?: boolean }): ReactNode {
  return (
    <span className={styles.serviceIcon} aria-hidden="true">
      <span
        className={styles.maskIcon}
        style={{
          maskImage: `url(/${path})`,
          WebkitMaskImage: `url(/${path})`,
          background: muted ? 'var(--on-surface-variant-color)' : 'var(--on-surface-color)',
        }}
      />
    </span>
  );
}

export function openCustomizeServicesSheet(cubit: HomeCubit, label: string): void {
  new BottomSheetProvider(<CustomizeServicesSheet cubit={cubit} />, { label });
}

export function HomeServicesGrid({
  cubit,
  picturesLater = false,
}: {
  cubit: HomeCubit;
  /** The icons' pictures are left out, and not asked for, while this is true. */
  picturesLater?: boolean;
}): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const services = cubit.getPinnedServices(HomeCubit.maxPinnedServicesFor(screen.isMobile));
  if (services.length === 0) return null;
  const columns = screen.isMobile ? 3 : 5;
  // Every cell is keyed by its place, the Add and More cells too: the skeleton's cells (as many as
  // the pinned places) carry whatever the loaded services leave there, so the grid's landing writes
  // into the cells it has rather than taking some out and building others.
  const cells: ReactNode[] = services.map((card, i) => (
    <ServiceCell
      // biome-ignore lint/suspicious/noArrayIndexKey: cells are places, filled in as the services land
      key={i}
      icon={<ServiceIcon card={card} />}
      label={card.title ?? ''}
      onTap={() => runCardAction(card)}
    />
  ));
  for (let i = 0; i < addCellCount(columns, services.length); i++) {
    cells.push(
      <ServiceCell
        key={cells.length}
        muted
        icon={<SvgIcon path="assets/images/iconsax/ic_add.svg" muted />}
        label={s.home_services_add}
        onTap={() => openCustomizeServicesSheet(cubit, s.home_customize_services_title)}
      />,
    );
  }
  cells.push(
    <ServiceCell
      key={cells.length}
      icon={<SvgIcon path="assets/images/iconsax/ic_element_3.svg" />}
      label={s.home_services_more}
      onTap={() =>
        new BottomSheetProvider(<AllServicesSheet cubit={cubit} />, { label: s.home_all_services })
      }
    />,
  );
  return (
    <div
      className={styles.servicesGrid}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
      data-pictures-later={picturesLater || undefined}
    >
      {cells}
    </div>
  );
}

function ServicesSheetFrame({
  title,
  header,
  body,
  footer,
}: {
  title: string;
  header?: ReactNode;
  body: ReactNode;
  footer: ReactNode;
}): ReactNode {
  return (
    <div className={styles.sheetFrame} style={{ maxHeight: sheetViewportHeight() }}>
      {lineWidget()}
      <h2 className={styles.sheetTitle}>{title}</h2>
      {header}
      <div className={styles.sheetBody}>{body}</div>
      <div className={styles.sheetFooter}>{footer}</div>
    </div>
  );
}

function CategorizedServices({
  categories,
  tile,
}: {
  categories: readonly ServiceCategory[];
  tile: (card: DashboardMainEntity, index: number) => ReactNode;
}): ReactNode {
  return categories.map((category, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: categories have no identity of their own
    <section key={i} className={styles.category} data-first={i === 0 || undefined}>
      {(category.title ?? '') !== '' && <h3 className={styles.categoryTitle}>{category.title}</h3>}
      <div className={styles.tileGrid}>{category.items.map(tile)}</div>
    </section>
  ));
}

function ServiceTile({
  card,
  onTap,
  order = 0,
  disabled = false,
}: {
  card: DashboardMainEntity;
  onTap: () => void;
  order?: number;
  disabled?: boolean;
}): ReactNode {
  const selected = order >= 1;
  return (
    <button
      type="button"
      className={styles.tile}
      data-selected={selected || undefined}
      data-disabled={disabled || undefined}
      aria-pressed={selected}
      onClick={onTap}
    >
      {selected && (
        <span className={styles.tileOrder} aria-hidden="true">
          {order}
        </span>
      )}
      <ServiceIcon card={card} />
      <span className={styles.tileTitle}>{card.title ?? ''}</span>
    </button>
  );
}

export function AllServicesSheet({ cubit }: { cubit: HomeCubit }): ReactNode {
  const s = useS();
  return (
    <ServicesSheetFrame
      title={s.home_all_services}
      body={
        <CategorizedServices
          categories={cubit.getServiceCategories()}
          tile={(card, i) => (
            <ServiceTile
              key={`${card.serviceKey}#${i}`}
              card={card}
              onTap={() => void popThenPush(() => runCardAction(card))}
            />
          )}
        />
      }
      footer={
        <SecondaryButton
          text={s.home_customize_services}
          onPressed={() =>
            void popThenPush(() => openCustomizeServicesSheet(cubit, s.home_customize_services_title))
          }
        />
      }
    />
  );
}

/** Adds the key at the end while there is room, or takes it out. */
export function toggleDraft(draft: readonly string[], key: string, max: number): string[] {
  if (draft.includes(key)) return draft.filter((entry) => entry !== key);
  return draft.length < max ? [...draft, key] : [...draft];
}

export function CustomizeServicesSheet({ cubit }: { cubit: HomeCubit }): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const [max] = useState(() => HomeCubit.maxPinnedServicesFor(screen.isMobile));
  const [draft, setDraft] = useState<string[]>(() =>
    cubit.getPinnedServices(max).map((card) => card.serviceKey),
  );
  const full = draft.length >= max;
  return (
    <ServicesSheetFrame
      title={s.home_customize_services_title}
      header={
        <div className={styles.sheetHeader}>
          <span className={styles.hint}>{s.home_customize_services_hint(max)}</span>
          <span className={styles.counter} aria-live="polite">
            {s.home_customize_services_count(draft.length, max)}
          </span>
        </div>
      }
      body={
        <CategorizedServices
          categories={cubit.getServiceCategories()}
          tile={(card, i) => (
            <ServiceTile
              key={`${card.serviceKey}#${i}`}
              card={card}
              order={draft.indexOf(card.serviceKey) + 1}
              disabled={full && !draft.includes(card.serviceKey)}
              onTap={() => setDraft((current) => toggleDraft(current, card.serviceKey, max))}
            />
          )}
        />
      }
      footer={
        <div className={styles.sheetButtons}>
          <PrimaryButton
            text={s.confirm}
            isDisabled={draft.length < 2}
            onPressed={
              draft.length < 2
                ? undefined
                : () => {
                    cubit.savePinnedServices([...draft]);
                    closeTopRoute();
                  }
            }
          />
          <SecondaryButton text={s.cancel} onPressed={() => closeTopRoute()} />
        </div>
      }
    />
  );
}
