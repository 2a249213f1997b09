// The page of a help text handed over by another screen (the route's extra): the server's HTML,
// sanitised, under a toolbar.
import type { ReactNode } from 'react';
import { useS } from '../../../generated/use_s';
import type { ScreenProps } from '../../../router/route_screens';
import { AppScaffold } from '../../root/app_scaffold';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { DefultToolbar } from '../../widget/toolbar/toolbar';

export function WebviewTextRouteScreen({ args }: ScreenProps): ReactNode {
  const s = useS();
  const text = typeof args.text === 'string' ? args.text : '';
  return (
    <AppScaffold
      toolbar={<DefultToolbar title={s.zarvin_me} />}
      body={
        <div style={{ padding: 16 }}>
          <TextHtmlWidget html={text} />
        </div>
      }
    />
  );
}
