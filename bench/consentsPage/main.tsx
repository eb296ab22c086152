import { PermitServices } from '../../src/core/models/permitService';
import { ApiSuccess } from '../../src/core/result/apiResult';
import { PermissionsView } from '../../src/features/documents/consents/PermissionsScreen';
import { PermissionsController } from '../../src/features/documents/consents/permissionsController';
import { loadLocalizations } from '../../src/shell/l10n/localizationsFor';
import { benchNavigator, renderBenchPage } from '../benchRoot';
import { benchOrganisations } from '../organisations';

declare global {
  interface Window {
    /** Answers the page's pending services request, as the service's reply would. */
    benchReply?: () => void;
  }
}

// The consents page waiting for its first page of organisations; the bench lets the reply
// arrive when it is ready to measure (twelve organisations a page, as the service sends them).
const count = Number(new URLSearchParams(location.search).get('count') ?? 12);
const empty = new ApiSuccess<readonly unknown[]>([]);
const controller = new PermissionsController(
  {
    loadServices: () =>
      new Promise((resolve) => {
        window.benchReply = () => {
          const content = benchOrganisations(count);
          resolve(new ApiSuccess(new PermitServices({ content, received: content.length })));
        };
      }),
    activate: async () => new ApiSuccess(undefined),
    updateConsent: async () => new ApiSuccess(undefined),
    cancelRequests: () => undefined,
  },
  {
    realEstate: async () => empty,
    drivingLicense: async () => empty,
    legalEntities: async () => empty,
    vehicles: async () => empty,
    cancelRequests: () => undefined,
  },
  { showError: () => undefined, showDecided: () => undefined },
);

async function start(): Promise<void> {
  await loadLocalizations('en');
  const navigator = benchNavigator();
  const started = performance.now();
  const drawn = renderBenchPage(
    <PermissionsView
      controller={controller}
      navigator={navigator}
      sheetNavigator={navigator}
      dial={() => undefined}
    />,
  );
  if (!drawn) return;
  const waitForRequest = () => {
    if (window.benchReply) window.benchRendered = performance.now() - started;
    else requestAnimationFrame(waitForRequest);
  };
  requestAnimationFrame(waitForRequest);
}

void start();
