/*
 * Gathers the portal addresses that portalLinks uses by default. Vite fills in import.meta.env at
 * build time, so a changed variable takes effect with the next build and not in a running app.
 */
import { setting } from '../../../core/config/buildSettings';

/** The connected portals' build settings: each a secure address of the portal's host. */
const env = import.meta.env;

/**
 * The keys are read by name in portalLinks, so a renamed key must change there too.
 */
export const portalSettings = {
  interactiveServices: setting(env.VITE_PORTAL_INTERACTIVE_SERVICES_URL, 'https://my.gov.uz'),
  publicOpinion: setting(env.VITE_PORTAL_PUBLIC_OPINION_URL, 'https://meningfikrim.uz'),
  presidentReception: setting(env.VITE_PORTAL_PRESIDENT_RECEPTION_URL, 'https://pm.gov.uz'),
  regulationDiscussion: setting(env.VITE_PORTAL_REGULATION_URL, 'https://regulation.gov.uz'),
  taxServices: setting(env.VITE_PORTAL_TAX_SERVICES_URL, 'https://my.soliq.uz'),
  nationalLabor: setting(env.VITE_PORTAL_NATIONAL_LABOR_URL, 'https://ish.mehnat.uz'),
} as const;
