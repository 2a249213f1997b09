import 'vazirmatn/Vazirmatn-font-face.css';
import './theme_config/themes.css';
import './main.css';
import { createRoot } from 'react-dom/client';

async function main(): Promise<void> {
  const element = document.getElementById('root');
  if (!element) return;
  // The error page: a view that fails to draw shows it (the root view's error boundary); React's own
  // error hooks report nothing further.
  const root = createRoot(element, { onCaughtError: () => {}, onRecoverableError: () => {} });
  const { startUp } = await import('./router/start_up');
  await startUp(root);
}

void main();
