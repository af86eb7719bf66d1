// Production entry: the app on the web implementations of the platform.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(<h1>Lumetra</h1>);
