// The smallest page of the module's stack: React renders one line of text. The cold-start benchmark
// measures the app against it.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (root) createRoot(root).render(<p id="line">朔岚招聘</p>);
