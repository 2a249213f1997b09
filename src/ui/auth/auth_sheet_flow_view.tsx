// The sign-in sheet's content: a header with a back arrow while more than one step is stacked, and
// the steps themselves, only the top one shown; the hidden ones stay alive with what was typed.
import { ChevronRight } from 'lucide-react';
import {
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { getIt } from '../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../common/sharedprefrence';
import { sanitizeMobileNumber } from '../../common/utils/text_helpers';
import { useS } from '../../generated/use_s';
import { MainCubit } from '../../main_cubit';
import { routerService } from '../../router/go_router_service';
import { LineWidget } from '../widget/bottom_sheet/sheet_parts';
import { AppDirectionalWidget } from '../widget/responsive/responsive';
import { PageActiveProvider } from '../widget/states/page_active_provider';
import { GuestSession } from './app_lock';
import { authCubit } from './auth_cubit';
import type { AuthSheetFlow } from './auth_sheet_flow';
import styles from './auth_sheet_flow.module.css';
import { type AuthSheetDeps, AuthSheetFlowState, type AuthStep } from './auth_sheet_flow_state';
import { AuthFlowScope } from './auth_tool';
import { LoginScreen } from './login/login_screen';
import { LoginCodePage } from './login_check_code/login_code_page';

// The later steps load with their first use, as their routes' screens do.
const RegisterScreen = lazy(() =>
  import('./register/register_screen').then((m) => ({ default: m.RegisterScreen })),
);
/**
 * React's lazy needs a module with a default export, so the named screen is mapped to one. These
 * declarations must stay at module level: a lazy component created during render would be a new
 * type each time, and its step would lose what was typed.
 */
const LoginCheck2fa = lazy(() =>
  import('./login_check_2fa/login_check_2fa').then((m) => ({ default: m.LoginCheck2fa })),
);
const ForgetPasswordVerifyScreen = lazy(() =>
  import('./forget_password/forget_password_verify_screen').then((m) => ({
    default: m.ForgetPasswordVerifyScreen,
  })),
);
const Forget2faVerifyScreen = lazy(() =>
  import('./forget2fa/forget2fa_verify_screen').then((m) => ({ default: m.Forget2faVerifyScreen })),
);

/**
 * Used when the view gets no deps. Services are looked up inside the functions, so each call finds
 * what is registered at that moment, not what was there when the sheet opened.
 */
function appDeps(): AuthSheetDeps {
  const prefs = () => getIt.get(MySharedPreferences);
  // Null while MainCubit is not registered, which turns both pending-action calls below into
  // no-ops.
  const main = () => (getIt.isRegistered(MainCubit) ? getIt.get(MainCubit) : null);
  return {
    authStatus: () =>
      getIt.isRegistered(MySharedPreferences) ? prefs().getAuthStaus() : AuthStatus.notLoggedIn,
    canPop: () => routerService().canPop(),
    pop: () => routerService().pop(),
    goScreen: (name, queryParameters) => routerService().goScreen(name, { queryParameters }),
    setPendingAction: (action, options) => main()?.setPendingAction(action, options),
    executePendingAction: () => main()?.executePendingAction(),
    // Resolves inside the next animation frame callback, which runs before that frame is painted.
    // Browsers pause these callbacks in background tabs, so the promise can stay pending there.
    endOfFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
    loggedInInPlace: () => authCubit().loggedInInPlace(),
    enterGuest: () => GuestSession.enterIfNotLoggedIn(prefs()),
  };
}

/**
 * Turns a step into its page. Params are all text, so flags are compared with 'true'. Each lazy
 * page has its own Suspense, so only that step is blank while its code loads; otherwise the
 * nearest boundary further up would hide more than the step.
 */
function StepPage({ step }: { step: AuthStep }): ReactNode {
  const mobile = sanitizeMobileNumber(step.params.mobileNumber);
  switch (step.path) {
    case '/login':
    case '/register':
      return (
        <LoginScreen
          mobileNumber={mobile}
          referral={step.params.referral ?? ''}
          isRegister={step.path === '/register' || step.params.isRegister === 'true'}
        />
      );
    case '/login/checkOtp':
      return <LoginCodePage mobileNumber={mobile} type={step.params.type} />;
    // A missing showReferral counts as 'true' and shows the field; 'false' or an empty text hides
    // it, because ?? replaces only null and undefined.
    case '/register/info':
      return (
        <Suspense fallback={null}>
          <RegisterScreen
            referral={step.params.referral ?? ''}
            showReferral={(step.params.showReferral ?? 'true') === 'true'}
          />
        </Suspense>
      );
    case '/login/check2fa':
      return (
        <Suspense fallback={null}>
          <LoginCheck2fa />
        </Suspense>
      );
    case '/login/changePassword/verify':
      return (
        <Suspense fallback={null}>
          <ForgetPasswordVerifyScreen type={step.params.type ?? ''} mobile={step.params.mobile ?? ''} />
        </Suspense>
      );
    case '/login/forget2fa/verify':
      return (
        <Suspense fallback={null}>
          <Forget2faVerifyScreen type={step.params.type ?? ''} />
        </Suspense>
      );
    // An unmatched path renders nothing, yet its step stays in the stack and counts towards the
    // back arrow.
    default:
      return null;
  }
}

/**
 * The steps' box follows the height of the step on show over 200 ms, from the top: the first
 * height is taken as it is, every later one is animated to.
 */
function HeightAnimated({ children }: { children: ReactNode }): ReactNode {
  // The inner box keeps its natural height while the outer one gets the fixed blockSize. Measuring
  // the outer box would only read back the height set here.
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  // A layout effect, so the first height is applied before the browser paints. After that the
  // observer reports changes: when the inner box grows from 320 to 480 pixels, measure stores 480
  // and the outer box follows.
  useLayoutEffect(() => {
    const node = inner.current;
    if (!node) return;
    const measure = () => setHeight(node.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      className={styles.steps}
      data-measured={height === null ? undefined : 'true'}
      style={height === null ? undefined : { blockSize: height }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}

/**
 * The one state object is both the store rendered here and the flow handed to the pages through
 * AuthFlowScope. A page calling authPushNamed reaches its push, and the changed steps come back
 * through the subscription.
 */
export function AuthSheetFlowView({
  flow,
  deps,
}: {
  flow: AuthSheetFlow;
  /** For tests: what the sheet reads and drives of the app. */
  deps?: AuthSheetDeps;
}): ReactNode {
  const s = useS();
  // The initializer runs only for the first render, so the stack survives re-renders and a later
  // change of the flow or deps props has no effect.
  const [state] = useState(() => new AuthSheetFlowState(flow, deps ?? appDeps()));
  // React compares snapshots by identity: state.steps must return the same array until something
  // changes, and a new one when it does. The subscribe function is new on each render, so React
  // subscribes again each time.
  const steps = useSyncExternalStore(
    (onChange) => state.subscribe(onChange),
    () => state.steps,
    () => state.steps,
  );

  // The sheet's route was popped when the history went below it; a navigation forward replaced it.
  // The check waits a microtask, so a view mounted again at once (development) is not taken for gone.
  useEffect(() => {
    state.mount();
    const router = routerService();
    // The history position at mount is the reference for the cleanup. Mounted at 3, a drop to 2
    // calls onClosed; a replacement at 3 or a push to 4 does not. Without a router, any lasting
    // unmount counts as closed.
    const index = router.hasRouter ? router.currentIndex() : 0;
    return () => {
      state.unmount();
      queueMicrotask(() => {
        if (state.isMounted) return;
        if (!router.hasRouter || router.currentIndex() < index) state.onClosed();
      });
    };
  }, [state]);

  // With two steps top is 1, so step 0 is hidden and inert and its page is told it is inactive,
  // but it stays mounted under its key. An empty stack gives -1 and no arrow.
  const top = steps.length - 1;
  return (
    <AuthFlowScope flow={state}>
      <div className={styles.sheet}>
        <div className={styles.header}>
          <span className={styles.slot}>
            {steps.length >= 2 && (
              <button
                type="button"
                className={styles.back}
                onClick={() => state.pop()}
                aria-label={s.back}
                title={s.back}
              >
                <AppDirectionalWidget>
                  <ChevronRight size={22} aria-hidden="true" />
                </AppDirectionalWidget>
              </button>
            )}
          </span>
          <LineWidget />
          <span className={styles.slot} />
        </div>
        <HeightAnimated>
          {steps.map((step, index) => (
            <div key={step.key} className={styles.step} hidden={index !== top} inert={index !== top}>
              <PageActiveProvider value={index === top}>
                <StepPage step={step} />
              </PageActiveProvider>
            </div>
          ))}
        </HeightAnimated>
      </div>
    </AuthFlowScope>
  );
}
