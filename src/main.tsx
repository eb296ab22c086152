import { createRoot } from 'react-dom/client';
import { main } from './core/startup/main';

function runRootApp(): void {
  createRoot(document.getElementById('root')!).render(<div>Tavro</div>);
}

void main(runRootApp);
