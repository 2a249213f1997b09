// The gift-card shop's screens on their routes, each its own chunk, and the dialog of a gateway
// return without an order.
import { lazy, Suspense } from 'react';
import { actionViews } from '../common/action_manager/action_views';
import { lazyView } from '../ui/widget/lazy_part';
import { attachScreen } from './route_screens';

const GiftcardCategoryRouteScreen = lazyView(() =>
  import('../ui/giftcard/giftcard_category_screen').then((m) => m.GiftcardCategoryRouteScreen),
);
const GiftcardListRouteScreen = lazyView(() =>
  import('../ui/giftcard/giftcard_list_screen').then((m) => m.GiftcardListRouteScreen),
);
const GiftcardCallbackRouteScreen = lazyView(() =>
  import('../ui/giftcard/giftcard_callback_screen').then((m) => m.GiftcardCallbackRouteScreen),
);
const GiftCardFailedDialog = lazy(() =>
  import('../ui/giftcard/giftcard_callback_screen').then((m) => ({ default: m.GiftCardFailedDialog })),
);

export function attachGiftcardScreens(): void {
  attachScreen('giftcard/category', GiftcardCategoryRouteScreen);
  attachScreen('giftcard/list', GiftcardListRouteScreen);
  attachScreen('giftcard/callback', GiftcardCallbackRouteScreen);
}

/** The failed-payment dialog's slot, which an action reads as soon as the app has started. */
export function attachGiftcardSlots(): void {
  actionViews.giftCardFailedDialog = () => (
    <Suspense fallback={null}>
      <GiftCardFailedDialog />
    </Suspense>
  );
}
