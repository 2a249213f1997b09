// The building blocks of every paid-service screen: the grid of selectable option tiles, whose
// selection is written into the nodes themselves, and the frame that on desktops lists every paid
// service beside the screen's content.
import { ChevronLeft } from 'lucide-react';
import { type ReactNode, useReducer } from 'react';
import { ActionManager } from '../../../common/action_manager/action_manager';
import { getIt } from '../../../common/service_locator';
import { getServices } from '../../../common/utils/option_lists';
import type { ServiceItemEntity } from '../../../data/api_data/services_api';
import { ResponsiveListView } from '../grid_list/responsive_list_view';
import { ImageLoadingService } from '../image/image_loading_service';
import { AppDirectionalWidget } from '../responsive/responsive';
import { useScreenClass } from '../responsive/screen_class';
import { useIsDarkMode } from '../theme/theme_extensions';
import styles from './service.module.css';

/** A tap: every node of the list cleared, then the tapped one set. */
export function selectNode(items: readonly ServiceItemEntity[], tapped: ServiceItemEntity): void {
  for (const item of items) item.selected = false;
  tapped.selected = true;
}

export interface ServiceItemProps {
  items: readonly ServiceItemEntity[];
  onTap?: () => void;
  /** Names the group of tiles for assistive technology. */
  label?: string;
}

export function ServiceItem({ items, onTap, label }: ServiceItemProps): ReactNode {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const dark = useIsDarkMode();
  return (
    <fieldset className={styles.group} aria-label={label}>
      <ResponsiveListView
        items={items}
        mobileColumns={2}
        tabletColumns={4}
        desktopColumns={4}
        verticalPadding={0}
        horizontalPadding={0}
        rowSpacing={10}
        columnSpacing={10}
        crossAxisAlignment="stretch"
        hasMore={false}
        showDivider={false}
        itemBuilder={(item) => (
          <button
            type="button"
            aria-pressed={item.selected}
            className={[
              styles.tile,
              item.selected && styles.selected,
              item.selected && dark && styles.selectedDark,
            ]
              .filter(Boolean)
              .join(' ')}
            onClick={() => {
              selectNode(items, item);
              redraw();
              onTap?.();
            }}
          >
            {item.img !== null && item.img !== '' && (
              <ImageLoadingService url={item.img} fit="contain" className={styles.tileImage} alt="" />
            )}
            <span className={styles.tileName}>{item.name ?? ''}</span>
          </button>
        )}
      />
    </fieldset>
  );
}

function actionManager(): ActionManager {
  return getIt.isRegistered(ActionManager) ? getIt.get(ActionManager) : new ActionManager();
}

/** The card of every paid service on desktops: a row leaves the current service for that one. */
function AllServicesList(): ReactNode {
  const services = getServices();
  if (services.length === 0) return null;
  return (
    <nav className={`${styles.frameCard} ${styles.serviceList}`}>
      {services.map((service) => (
        <button
          key={service.action_type}
          type="button"
          className={styles.serviceRow}
          // The current page gives way to the chosen service (it is popped, then the service opens).
          onClick={() => actionManager().handleAction(service.action_type, '', { isReplacement: true })}
        >
          <img className={styles.serviceIcon} src={`/${service.localIcon}`} alt="" />
          <span className={styles.serviceTexts}>
            <span className={styles.ellipsis}>{service.title}</span>
            <span className={`${styles.ellipsis} ${styles.secondary}`}>{service.description}</span>
          </span>
          <AppDirectionalWidget>
            <ChevronLeft size={18} aria-hidden="true" />
          </AppDirectionalWidget>
        </button>
      ))}
    </nav>
  );
}

/** The frame of a service screen: the content alone on phones, in a card above, with the list on desktops. */
export function AllServiceWidget({ children }: { children: ReactNode }): ReactNode {
  const screen = useScreenClass();
  if (screen.isMobile) return children;
  const card = <div className={styles.frameCard}>{children}</div>;
  if (!screen.isDesktop) return card;
  return (
    <div className={styles.desktopRow}>
      {card}
      <AllServicesList />
    </div>
  );
}
