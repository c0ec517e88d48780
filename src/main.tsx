import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>橙里街</div>);
