// The frame of every authentication page: bare inside the sign-in sheet; on phones and tablets a
// centred column under the toolbar, over the drifting streaks unless the page has an opaque colour;
// on desktops a card of two halves, the brand panel with its orbiting coins and the page.
import type { ReactNode } from 'react';
import { AppScaffold } from '../../root/app_scaffold';
import { lazyPart } from '../../widget/lazy_part';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { type Color, cssColor } from '../../widget/theme/colors';
import { useIsDarkMode } from '../../widget/theme/theme_extensions';
import { type AuthBuildContext, useAuthContext } from '../auth_tool';
import { SupportToolbarWidget, textLogoSource } from '../login/support_toolbar_widget';
import { AnimatedBlobBackground } from './animated_blob_background';
import styles from './auth_wrapper.module.css';
import { CircularImageAnimation, COIN_ICONS } from './circular_image_animation';

export interface AuthWrapperProps {
  child: ReactNode;
  /** At the start of the toolbar; above the content in the sheet. */
  leading?: ReactNode;
  showLogo: boolean;
  /** The content fills the frame: no toolbar and no width limit. */
  fullPage: boolean;
  /** On desktops the brand panel shows the button that opens QR sign-in. */
  showQrButton: boolean;
  /** Fully opaque: a plain background; otherwise the streaks lie under the page. */
  backgroundColor: Color;
}

// QR sign-in (and the socket it listens on) loads only with the desktop brand panel, so the welcome
// and sign-in pages of a phone never fetch it.
const QrLoginHost = lazyPart(() => import('../qr_login/qr_login_host').then((m) => m.QrLoginHost));

const HAND_TOP = '/assets/images/auth/hand_top.svg';
const HAND_BOTTOM = '/assets/images/auth/hand_bottom.svg';

export function isOpaque(color: Color): boolean {
  return color >>> 24 === 0xff;
}

function BrandPanel({
  dark,
  context,
  showQrButton,
}: {
  dark: boolean;
  context: AuthBuildContext;
  showQrButton: boolean;
}): ReactNode {
  return (
    <div className={dark ? `${styles.brand} ${styles.brandDark}` : styles.brand}>
      <div className={styles.brandInner}>
        <div className={styles.brandGlow} />
        <div className={styles.brandRings}>
          <CircularImageAnimation radius={105} seconds={30} icons={[COIN_ICONS.bitcoin]} />
          <CircularImageAnimation radius={150} seconds={40} icons={[COIN_ICONS.tether, COIN_ICONS.ether]} />
          <CircularImageAnimation
            radius={190}
            seconds={50}
            icons={[COIN_ICONS.dashcoin, COIN_ICONS.litecoin, COIN_ICONS.binance]}
          />
        </div>
        <img className={styles.brandLogo} src={textLogoSource(true)} alt="" />
      </div>
      {/* Drawn for right to left; `directional` mirrors them in left-to-right layouts. */}
      <img className={`${styles.handTop} directional`} src={HAND_TOP} alt="" />
      <img className={`${styles.handBottom} directional`} src={HAND_BOTTOM} alt="" />
      <QrLoginHost context={context} showButton={showQrButton} />
    </div>
  );
}

export function AuthWrapper({
  child,
  leading,
  showLogo,
  fullPage,
  showQrButton,
  backgroundColor,
}: AuthWrapperProps): ReactNode {
  const context = useAuthContext();
  const screen = useScreenClass();
  const dark = useIsDarkMode();

  if (context.flow !== null) {
    return (
      <div className={styles.sheetColumn}>
        {leading !== undefined && <div className={styles.sheetLeading}>{leading}</div>}
        {child}
      </div>
    );
  }

  const content = fullPage ? (
    child
  ) : (
    <div className={styles.column}>
      <div className={styles.toolbarBox} style={{ paddingBlock: screen.isDesktop ? 30 : 20 }}>
        <SupportToolbarWidget leading={leading} showLogo={showLogo} />
      </div>
      <div className={styles.rest}>{child}</div>
    </div>
  );
  const prepared = (
    <div
      className={fullPage ? `${styles.prepared} ${styles.preparedFull}` : styles.prepared}
      style={{ background: cssColor(backgroundColor) }}
    >
      {content}
    </div>
  );

  if (!screen.isDesktop) {
    const page = <AppScaffold backgroundColor="transparent" body={prepared} />;
    return (
      <div className={styles.frame}>
        {isOpaque(backgroundColor) ? page : <AnimatedBlobBackground>{page}</AnimatedBlobBackground>}
      </div>
    );
  }

  return (
    <div className={`${styles.frame} ${styles.desktopFrame}`}>
      <div className={styles.card}>
        <BrandPanel dark={dark} context={context} showQrButton={showQrButton} />
        <div className={styles.endHalf}>
          <div className={styles.endContent}>{prepared}</div>
        </div>
      </div>
    </div>
  );
}
