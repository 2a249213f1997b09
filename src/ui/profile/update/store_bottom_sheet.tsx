// The stores the new build can be had from; a tap opens one, and the sheet stays open.
import type { ReactNode } from 'react';
import { ActionManager } from '../../../common/action_manager/action_manager';
import { getIt } from '../../../common/service_locator';
import { TextsGlobal } from '../../../common/texts_global';
import { openCafeBazaarUpdatePage } from '../../../common/utils/link_helpers';
import type { StoreEntity } from '../../../data/api_data/app_configs_entity';
import { useS } from '../../../generated/use_s';
import { AlertWidget } from '../../widget/alerts/alert_widget';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { lineWidget, sheetViewportHeight } from '../../widget/bottom_sheet/sheet_parts';
import { ResponsiveListView } from '../../widget/grid_list/responsive_list_view';
import { ImageLoadingService } from '../../widget/image/image_loading_service';
import styles from './update_pages.module.css';
import { isBazaarStore, safeStoreLink } from './update_rules';

/** Opens a store: Cafe Bazaar through its app, others by a checked link; an unsafe link does nothing. */
export function openStore(store: StoreEntity): void {
  // This case is decided first and returns, so the store's own url plays no part in it. The
  // promise is not awaited, so openStore returns at once.
  if (isBazaarStore(store)) {
    void openCafeBazaarUpdatePage();
    return;
  }
  const link = safeStoreLink(store.url);
  if (link === null) return;
  // Uses the shared manager when one is registered and otherwise a new one, so a store can be
  // opened even where ActionManager was never put in the locator.
  const manager = getIt.isRegistered(ActionManager) ? getIt.get(ActionManager) : new ActionManager();
  manager.handleAction('link_external', link);
}

/**
 * Shows the stores as a list of buttons, or a notice when the list is empty. A tap only calls
 * openStore; nothing here closes the sheet.
 */
export function StoreBottomSheet({ stores }: { stores: readonly StoreEntity[] }): ReactNode {
  const s = useS();
  // The body is at most half the viewport high and at least 200, unless half is less. With a
  // height of 800, half is 400 and the minimum 200; with 300, both are 150. The Math.min matters
  // because CSS lets min-height win over max-height, so a fixed 200 would push the body past its
  // half.
  const half = sheetViewportHeight() / 2;
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <div className={styles.sheetBody} style={{ minHeight: Math.min(200, half), maxHeight: half }}>
        {stores.length === 0 ? (
          <AlertWidget type="info" note={s.no_data_to_show} />
        ) : (
          <ResponsiveListView
            items={stores}
            mobileColumns={1}
            tabletColumns={2}
            desktopColumns={2}
            verticalPadding={0}
            horizontalPadding={0}
            rowSpacing={10}
            hasMore={false}
            showDivider={false}
            crossAxisAlignment="stretch"
            itemBuilder={(store) => (
              <button type="button" className={styles.store} onClick={() => openStore(store)}>
                <span className={styles.storeIcon}>
                  <ImageLoadingService url={store.icon} fit="contain" />
                </span>
                <span>{store.name}</span>
              </button>
            )}
          />
        )}
      </div>
    </div>
  );
}

export function openStoreSheet(stores: readonly StoreEntity[]): void {
  // Constructing the provider is all that is done to open the sheet, and no reference is kept. The
  // label comes from TextsGlobal because this is a plain function, where the useS hook cannot be
  // called.
  new BottomSheetProvider(<StoreBottomSheet stores={stores} />, { label: TextsGlobal.text.updateNow });
}
