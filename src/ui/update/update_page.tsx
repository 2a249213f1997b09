// The update page ("/update", and the optional-update dialog): the new version and a link to it.
import type { ReactNode } from 'react';
import type { SoftwareConfigApi } from '../../data/api_data/app_configs_entity';
import { useS } from '../../generated/use_s';
import { useCloseRoute } from '../widget/dialog/modal_route_context';

function safeLink(link: string): string | null {
  return /^https?:\/\//i.test(link.trim()) ? link.trim() : null;
}

export function UpdatePage({
  config,
  isDialog,
}: {
  config: SoftwareConfigApi | null;
  isDialog: boolean;
}): ReactNode {
  const s = useS();
  const close = useCloseRoute();
  const link = config ? safeLink(config.link) : null;
  return (
    <div className={isDialog ? 'update-page update-page-dialog' : 'update-page'}>
      <h1>{s.update}</h1>
      {config?.version ? <p dir="ltr">{config.version}</p> : null}
      <p>{s.updateDescription}</p>
      {link ? (
        <a className="primary-button" href={link} target="_blank" rel="noopener noreferrer">
          {s.updateNow}
        </a>
      ) : null}
      {isDialog && !config?.forceUpdate ? (
        <button type="button" className="secondary-button" onClick={() => close()}>
          {s.back}
        </button>
      ) : null}
    </div>
  );
}
