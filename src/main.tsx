import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div style={{ color: '#fff' }}>我值得拥有幸福和成功</div>);
