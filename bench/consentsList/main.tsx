import { createRoot } from 'react-dom/client';
import { ConsentsList } from '../../src/features/documents/consents/ConsentsList';
import { L10nProvider } from '../../src/shell/l10n/L10nProvider';
import { ThemeProvider } from '../../src/shell/theme/ThemeProvider';
import { benchOrganisations } from '../organisations';

// Renders the consents list with as many loaded organisations as the address asks for,
// and tells the bench when the first frame is on screen.
const count = Number(new URLSearchParams(location.search).get('count') ?? 5000);
const items = benchOrganisations(count);

const started = performance.now();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ThemeProvider mode="light">
      <L10nProvider locale="en">
        <ConsentsList
          items={items}
          loading={false}
          moreFailed={false}
          allowDetail={false}
          onLoadMore={() => undefined}
          onDecision={() => undefined}
          onAdjust={() => undefined}
          onDrag={() => undefined}
        />
      </L10nProvider>
    </ThemeProvider>,
  );
  // The texts load before the list is drawn.
  const waitForList = () => {
    if (document.querySelector('article')) window.benchRendered = performance.now() - started;
    else requestAnimationFrame(waitForList);
  };
  requestAnimationFrame(waitForList);
}
