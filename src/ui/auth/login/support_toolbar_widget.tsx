// The top bar of the full-page authentication screens: the given leading button or a back button,
// the text logo in the middle, and the support button.
import { Headset } from 'lucide-react';
import type { ReactNode } from 'react';
import { useS } from '../../../generated/use_s';
import { routerService } from '../../../router/go_router_service';
import { pushNameScreen } from '../../../router/navigation';
import { AppDivider } from '../../widget/cards/app_divider';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { useIsDarkMode } from '../../widget/theme/theme_extensions';
import { BackWidget } from '../../widget/toolbar/back_widget';
import styles from './login.module.css';

/** The product's text logo for the theme. */
export function textLogoSource(dark: boolean): string {
  return dark ? '/assets/images/logo/logo_row_dark.png' : '/assets/images/logo/logo_row_light.png';
}

/**
 * The left slot is filled in order of preference: the caller's leading element, then a back button
 * if there is history to return to, otherwise nothing. The support button is rendered in every
 * case.
 */
export function SupportToolbarWidget({
  leading,
  showLogo,
}: {
  /**
   * Replaces the back button whenever it is given, even when going back is possible. Null and
   * undefined both count as not given.
   */
  leading?: ReactNode;
  showLogo: boolean;
}): ReactNode {
  const s = useS();
  const dark = useIsDarkMode();
  const mobile = useScreenClass().isMobile;
  const router = routerService();
  // hasRouter is tested first so that canPop is not asked when no router is attached.
  const canGoBack = router.hasRouter && router.canPop();
  // Asks canPop again at the moment of the tap, since the history may have changed after the
  // render that showed the button. With nothing left to pop it goes to '/starter', replacing the
  // current entry so that going back from there does not return to this page.
  const back = () => {
    if (router.canPop()) router.pop();
    else void router.navigate('/starter', { replace: true });
  };
  return (
    <div className={styles.toolbar}>
      <div className={styles.toolbarRow}>
        <div className={styles.toolbarSide}>
          {leading ?? (canGoBack ? <BackWidget onTap={back} paddingHorizontal={0} /> : null)}
        </div>
        {showLogo && <img className={styles.logo} src={textLogoSource(dark)} alt={s.zarvin_me} />}
        <div className={`${styles.toolbarSide} ${styles.toolbarEnd}`}>
          <button
            type="button"
            className={styles.circleButton}
            aria-label={s.support}
            title={s.support}
            onClick={() => pushNameScreen('/support')}
          >
            <Headset size={20} aria-hidden="true" />
          </button>
        </div>
      </div>
      {mobile && <AppDivider />}
    </div>
  );
}
