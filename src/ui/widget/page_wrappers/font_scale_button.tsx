// The text-size control as the sidebar first draws it: its round button alone. The popover and
// slider behind it load when the button is pointed at, focused or pressed, and then take its
// place (opened, when it was pressed).
import { type ComponentType, type ReactNode, useState } from 'react';
import { useS } from '../../../generated/use_s';
import { PulsingAnimation } from '../animations/effects';
import popupStyles from '../popup/popup.module.css';
import styles from './page_wrappers.module.css';

type Widget = ComponentType<{ defaultOpen?: boolean }>;

let loading: Promise<Widget> | null = null;

function loadWidget(): Promise<Widget> {
  loading ??= import('./font_scale_widget').then(
    (m) => m.FontScaleWidget,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function FontScaleButton(): ReactNode {
  const s = useS();
  const [loaded, setLoaded] = useState<{ Widget: Widget; open: boolean } | null>(null);
  if (loaded) return <loaded.Widget defaultOpen={loaded.open} />;
  const preload = () => void loadWidget().catch(() => {});
  const press = () => {
    void loadWidget().then(
      (Widget) => setLoaded({ Widget, open: true }),
      () => {},
    );
  };
  return (
    <button
      type="button"
      className={popupStyles.trigger}
      aria-label={s.font_size}
      title={s.font_size}
      onPointerEnter={preload}
      onFocus={preload}
      onClick={press}
    >
      <span className={styles.fontButton}>
        <PulsingAnimation />
      </span>
    </button>
  );
}
