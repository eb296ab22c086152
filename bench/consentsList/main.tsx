import { ConsentsList } from '../../src/features/documents/consents/ConsentsList';
import { renderBenchPage } from '../benchRoot';
import { benchOrganisations } from '../organisations';

// Renders the consents list with as many loaded organisations as the address asks for,
// and tells the bench when the first frame is on screen.
const count = Number(new URLSearchParams(location.search).get('count') ?? 5000);
const items = benchOrganisations(count);

const started = performance.now();
const drawn = renderBenchPage(
  <ConsentsList
    items={items}
    loading={false}
    moreFailed={false}
    allowDetail={false}
    onLoadMore={() => undefined}
    onDecision={() => undefined}
    onAdjust={() => undefined}
    onDrag={() => undefined}
  />,
);
if (drawn) {
  // The texts load before the list is drawn.
  const waitForList = () => {
    if (document.querySelector('article')) window.benchRendered = performance.now() - started;
    else requestAnimationFrame(waitForList);
  };
  requestAnimationFrame(waitForList);
}
