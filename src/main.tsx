import { createRoot } from 'react-dom/client';
import { App } from './main/app';
import { installE2eHooks } from './main/e2e_hooks';

installE2eHooks();
createRoot(document.getElementById('root')!).render(<App />);
