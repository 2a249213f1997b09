// Resets the navigation order, the launcher icon and the text size, each only when chosen, and
// closes with "reset" (also with nothing chosen).
import { type ReactNode, useReducer } from 'react';
import { registeredMainCubit } from '../../../bottom_navigation/navigation_settings';
import { getTypeDeviceWebview, TypeDevice } from '../../../common/utils/device_info';
import { ItemMenuSetting } from '../../../common/utils/item_menu_setting';
import { BlocProvider, useBloc } from '../../../core/state/react';
import { useS } from '../../../generated/use_s';
import { lineWidget } from '../../widget/bottom_sheet/sheet_parts';
import { PrimaryButton } from '../../widget/button/buttons';
import { useCloseRoute } from '../../widget/dialog/modal_route_context';
import { MyToggle } from '../../widget/text_field/small_inputs';
import { SettingCubit } from './setting_cubit';
import styles from './settings.module.css';

/**
 * The controller is made for this sheet, so the three choices start switched off. With false it
 * loads nothing, as only its reset flags and resetSetting are needed here.
 */
export function ResetSettingsBottomSheet(): ReactNode {
  return (
    <BlocProvider create={() => new SettingCubit(false)}>
      <ResetSettingsView />
    </BlocProvider>
  );
}

function ResetSettingsView(): ReactNode {
  const s = useS();
  const cubit = useBloc(SettingCubit);
  const close = useCloseRoute();
  // The reset flags are plain fields that emit no state when written, so each tap asks for a
  // render itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Builds one switch row. The setter writes straight into the controller field that resetSetting
  // reads later.
  const row = (title: string, value: boolean, set: (value: boolean) => void) => (
    <ItemMenuSetting
      title={title}
      trailing={
        <MyToggle
          value={value}
          label={title}
          onChanged={(next) => {
            set(next);
            redraw();
          }}
        />
      }
    />
  );
  return (
    <div className={styles.sheet}>
      {lineWidget()}
      {row(s.reset_navigation_bar, cubit.resetNavigationBar, (v) => {
        cubit.resetNavigationBar = v;
      })}
      {getTypeDeviceWebview() === TypeDevice.mobile &&
        row(s.reset_app_icon, cubit.resetAppIcon, (v) => {
          // Where the row is not shown the flag keeps its false and the icon step is skipped.
          cubit.resetAppIcon = v;
        })}
      {row(s.reset_font_size, cubit.resetFontSize, (v) => {
        cubit.resetFontSize = v;
      })}
      <PrimaryButton
        text={s.save_settings}
        onPressed={async () => {
          // Awaited so that the opener gets "reset" only after the chosen steps have run. If a
          // step throws, close is not reached and the sheet stays open.
          await cubit.resetSetting(registeredMainCubit());
          close('reset');
        }}
      />
    </div>
  );
}
