// The choice of the up/down colour scheme. A tap stores the scheme at once, says so and moves the
// mark; the sheet stays open.
import { ArrowDown, ArrowUp, Check } from 'lucide-react';
import { type ReactNode, useEffect, useReducer } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { ColorPreference } from '../../../theme_config/color_preference';
import { cssColor } from '../../../theme_config/my_app_theme_config';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { SettingCubit } from './setting_cubit';
import styles from './settings.module.css';

/**
 * The cubit is built in the create callback and reached below through useBloc, which is why the
 * view is a separate component: the hook has to run inside the provider.
 */
export function ColorPreferenceBottomSheet(): ReactNode {
  return (
    <BlocProvider create={() => new SettingCubit(false)}>
      <ColorPreferenceView />
    </BlocProvider>
  );
}

/**
 * The marked scheme is not held in React state. Each render reads cubit.colorPreference afresh, so
 * a change shows only once something makes this component render.
 */
function ColorPreferenceView(): ReactNode {
  const s = useS();
  const cubit = useBloc(SettingCubit);
  // Called for the renders it brings; the returned state itself is not needed, as the mark comes
  // from a field of the cubit.
  useBlocState(cubit);
  // The count is never read. Each dispatch raises it, 0 to 1 to 2, and a changed value is what
  // makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once, as the sheet opens
  useEffect(() => {
    // Effects run after the first render, so that render compares the schemes with what the cubit
    // holds before this read.
    void cubit.getColorPreference();
  }, []);

  const choose = (scheme: ColorPreference) => {
    // Not awaited: the toast and the redraw follow within the same tap.
    void cubit.setColorPreference(scheme.value);
    showToast(s.color_changed_successfully, { toastificationType: ToastificationType.success });
    redraw();
  };
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      <h2 className={styles.sheetTitle}>{s.color_preference}</h2>
      <div className={styles.schemes}>
        {ColorPreference.values.map((scheme) => {
          // Compared by value, not by object, and used for both aria-pressed and the tick so that
          // the two agree.
          const selected = scheme.value === cubit.colorPreference;
          return (
            <button
              key={scheme.value}
              type="button"
              className={styles.scheme}
              aria-pressed={selected}
              onClick={() => choose(scheme)}
            >
              <span className={styles.arrows} aria-hidden="true">
                <ArrowDown size={20} color={cssColor(scheme.downColor)} />
                <ArrowUp size={20} color={cssColor(scheme.upColor)} />
              </span>
              <span className={styles.schemeTitle}>{scheme.name}</span>
              {selected && <Check size={20} color="#03a66a" aria-hidden="true" />}
            </button>
          );
        })}
      </div>
    </div>
  );
}
