// The live support chat: the site's chat page in the in-app browser, told who the user is and which
// device and app they write from. While the chat is the visible page the bottom navigation is
// hidden; it comes back when the page is covered, left, or the app goes to the background. The
// query carries the user's details (the chat page's own format): the frame loads only the site's
// own origin, sends no referrer, and the link is never logged.
import { type ReactNode, useEffect, useState } from 'react';
import { EventBus, EventModel, TypeEventModel } from '../../common/event_bus';
import { getIt } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import { getDeviceName, getPlatformName } from '../../common/utils/device_info';
import { useS } from '../../generated/use_s';
import type { ScreenProps } from '../../router/route_screens';
import '../profile/learn/learn_messages';
import { siteAddress } from '../webview/web_view_policy';
import { InAppWebViewScreen } from '../webview/web_view_screen';
import { usePageFocus } from '../widget/page_focus/page_focus';
import { useScreenClass } from '../widget/responsive/screen_class';
import { LoadingWidget } from '../widget/states/empty_loading';
import { chatFieldsOf, type DeviceInfo, deviceInfoOf, getUrl } from './live_chat_url';

function toggleBottomNavigation(hidden: boolean): void {
  if (getIt.isRegistered(EventBus))
    getIt.get(EventBus).fire(new EventModel(TypeEventModel.toggleBottomNativation, hidden));
}

function cachedUser(): string {
  return getIt.isRegistered(MySharedPreferences) ? getIt.get(MySharedPreferences).getUserData() : '';
}

export function LiveChatScreen({ activityRef }: { activityRef?: string }): ReactNode {
  const s = useS();
  const desktop = useScreenClass().isDesktop;
  const [site] = useState(siteAddress);
  const [fields] = useState(() => chatFieldsOf(cachedUser(), site));
  const [device, setDevice] = useState<DeviceInfo | null>(null);

  useEffect(() => {
    let live = true;
    void getDeviceName().then((model) => {
      if (live) setDevice(deviceInfoOf(model, getPlatformName()));
    });
    return () => {
      live = false;
    };
  }, []);

  usePageFocus(
    () => toggleBottomNavigation(true),
    () => toggleBottomNavigation(false),
  );
  useEffect(() => () => toggleBottomNavigation(false), []);

  if (device === null) return <LoadingWidget />;
  const url = getUrl(fields, device, activityRef, site);
  return (
    <InAppWebViewScreen
      key={url}
      url={url}
      title={s.support}
      showLoading={false}
      horizontalInset={desktop ? 20 : 0}
      frame={{
        pinnedOrigin: new URL(site).origin,
        referrerPolicy: 'no-referrer',
        title: s.support_chat_frame,
      }}
    />
  );
}

export function LiveChatRouteScreen({ args }: ScreenProps): ReactNode {
  return <LiveChatScreen activityRef={typeof args.ref === 'string' ? args.ref : undefined} />;
}
