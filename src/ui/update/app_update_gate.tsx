// Watches the configuration and acts once it names a newer build: a forced update goes to the
// update page (once per build number), an optional one is offered once in a dialog, after unlocking.
// The running build number is a build constant here, so there is never a check waiting for it.
import { type ReactNode, useEffect, useRef } from 'react';
import { getIt } from '../../common/service_locator';
import { AppUpdateGuard } from '../../core/services/app_update_guard';
import { ConfigCubit } from '../../core/state/config_cubit';
import type { AppConfigsEntity } from '../../data/api_data/app_configs_entity';
import { routerService } from '../../router/go_router_service';
import { pushNameScreenCallBack } from '../../router/navigation';
import { AppLock } from '../auth/app_lock';
import { UpdatePage } from './update_page';

export interface UpdateGateDeps {
  config(): AppConfigsEntity | null;
  subscribeConfig(listener: (config: AppConfigsEntity | null) => void): () => void;
  isLocked(): boolean;
  /** Notified on every change of the current location; returns the function that stops it. */
  subscribeLocation(listener: () => void): () => void;
  goToUpdate(config: NonNullable<AppConfigsEntity['softwareConfigs']>): void;
  showDialog(config: NonNullable<AppConfigsEntity['softwareConfigs']>): Promise<void>;
}

/** The gate's logic, apart from the view so it can be driven directly. */
export class UpdateGateController {
  private promptShown = false;
  private lastForcedBuild: number | null = null;
  private checking = false;
  private stopWaiting: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly deps: UpdateGateDeps) {}

  async check(config: AppConfigsEntity | null): Promise<void> {
    const record = config?.softwareConfigs ?? null;
    if (this.checking || this.disposed || !record || record.buildNumber <= 0) return;
    this.checking = true;
    try {
      if (!AppUpdateGuard.hasUpdate) return;
      if (AppUpdateGuard.isForced) {
        if (record.buildNumber === this.lastForcedBuild) return;
        this.lastForcedBuild = record.buildNumber;
        this.deps.goToUpdate(record);
        return;
      }
      if (this.promptShown) return;
      if (this.deps.isLocked()) {
        this.waitForUnlock();
        return;
      }
      this.promptShown = true;
      await this.deps.showDialog(record);
    } catch (error) {
      console.debug(`AppUpdateGate check failed: ${String(error)}`);
    } finally {
      this.checking = false;
    }
  }

  private waitForUnlock(): void {
    if (this.stopWaiting) return;
    this.stopWaiting = this.deps.subscribeLocation(() => {
      if (this.deps.isLocked()) return;
      this.stopWaiting?.();
      this.stopWaiting = null;
      if (!this.disposed) requestAnimationFrame(() => void this.check(this.deps.config()));
    });
  }

  start(): () => void {
    const stop = this.deps.subscribeConfig((config) => {
      if (config?.softwareConfigs) void this.check(config);
    });
    requestAnimationFrame(() => void this.check(this.deps.config()));
    return () => {
      this.disposed = true;
      stop();
      this.stopWaiting?.();
      this.stopWaiting = null;
    };
  }
}

function appGateDeps(cubit: ConfigCubit): UpdateGateDeps {
  return {
    config: () => cubit.config,
    subscribeConfig: (listener) => cubit.subscribe((state) => listener(state.config)),
    isLocked: () => AppLock.isLocked(),
    subscribeLocation: (listener) => routerService().routeInformationProvider.subscribe(() => listener()),
    goToUpdate: (config) =>
      void routerService()
        .whenSettled()
        .then(() => {
          // The route guard has most often put the page there already (it sends every location to
          // the update page once the forced configuration is known); a second, later entry of the
          // same page would leave the first Back pointing at itself, and land while a Back is under way.
          if (routerService().currentMatchedLocation().startsWith('/update')) return;
          routerService().goScreen('update', { extra: config });
        }),
    showDialog: async (config) => {
      // Never while a navigation (and its redirects) is still being resolved.
      await routerService().whenSettled();
      await pushNameScreenCallBack('/dialog', {
        extra: <UpdatePage config={config} isDialog />,
        queryParameters: { barrierDismissible: 'true' },
      });
    },
  };
}

export function AppUpdateGate({ children }: { children: ReactNode }): ReactNode {
  const controller = useRef<UpdateGateController | null>(null);
  useEffect(() => {
    if (!getIt.isRegistered(ConfigCubit)) return;
    const cubit = getIt.get(ConfigCubit);
    AppUpdateGuard.attach({
      get softwareConfig() {
        return cubit.config?.softwareConfigs ?? null;
      },
    });
    controller.current = new UpdateGateController(appGateDeps(cubit));
    return controller.current.start();
  }, []);
  return children;
}
