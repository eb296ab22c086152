import { createRoot } from 'react-dom/client';
import { PermitServiceModel } from '../../src/core/models/permitService';
import { ConsentsList } from '../../src/features/documents/consents/ConsentsList';
import { L10nProvider } from '../../src/shell/l10n/L10nProvider';
import { ThemeProvider } from '../../src/shell/theme/ThemeProvider';

// Renders the consents list with as many loaded organisations as the address asks for,
// and tells the bench when the first frame is on screen.
const count = Number(new URLSearchParams(location.search).get('count') ?? 5000);
const logo = btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><circle cx="40" cy="40" r="36" fill="#1F6FEB"/></svg>',
);
const items = Array.from(
  { length: count },
  (_, i) =>
    new PermitServiceModel({
      allowedAttributes: i % 3 === 0 ? ['PIN', 'DOCUMENT'] : [],
      tin: 200100001 + i,
      consent: i % 3 === 0,
      orgName: `"Organisation ${i}" aksiyadorlik jamiyati`,
      nickName: i % 2 === 0 ? `Organisation ${i}` : null,
      categoryAffiliations: ['BANK'],
      logo,
    }),
);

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
  requestAnimationFrame(() => {
    window.benchRendered = performance.now() - started;
  });
}
