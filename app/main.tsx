import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Start-up and the root app mount here; until then the entry shows the product name.
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <div style={{ padding: 24, textAlign: 'center' }}>朔岚招聘</div>
    </StrictMode>,
  );
}
