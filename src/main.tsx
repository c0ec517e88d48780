import { createRoot } from 'react-dom/client';
import { App } from './main/app';
import { publishPalette } from './res/palette';
import { followDataAnnouncements } from './widget/data_announcements';

// What the requests announce (failures, a sign-in needed) shows from the first one on.
followDataAnnouncements();
// The style sheets' colours, before any screen draws (the welcome screen's too).
publishPalette();

const start = () => createRoot(document.getElementById('root')!).render(<App />);

// The hooks of the browser tests' build, installed before the app starts; other builds leave
// them (and the platform layers they bring) out of the first bundle.
if (import.meta.env.VITE_E2E_HOOKS === 'true') {
  void import('./main/e2e_hooks').then((hooks) => {
    hooks.installE2eHooks();
    start();
  });
} else {
  start();
}
