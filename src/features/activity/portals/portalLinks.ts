/*
 * Joins three things into the rows of the portals page: a fixed image, a title from the given
 * texts and an address from the build settings. The function keeps nothing between calls, so a
 * change of language needs just another call with the new texts.
 */
import type { AppLocalizations } from '../../../shell/l10n/appLocalizations';
import { portalSettings } from './portalSettings';

export interface PortalLink {
  readonly image: string;
  readonly title: string;
  readonly url: string;
}

/** The six connected portals in their order, titled in the current language. */
export function portalLinks(texts: AppLocalizations, urls = portalSettings): readonly PortalLink[] {
  // The order of this array is the order on screen. Two rows share an emblem, so an image cannot
  // identify a row.
  return [
    {
      image: 'assets/png/public_services.png',
      title: texts.interactiveServicesPortal,
      url: urls.interactiveServices,
    },
    { image: 'assets/png/my_mind.png', title: texts.publicOpinionPortal, url: urls.publicOpinion },
    {
      image: 'assets/png/emblem_uzb.png',
      title: texts.presidentVirtualReception,
      url: urls.presidentReception,
    },
    {
      image: 'assets/png/emblem_uzb.png',
      title: texts.regulationDiscussionPortal,
      url: urls.regulationDiscussion,
    },
    { image: 'assets/png/icon_tax_committee.png', title: texts.taxServicesPortal, url: urls.taxServices },
    {
      image: 'assets/png/icon_unified_national.png',
      title: texts.nationalLaborSystem,
      url: urls.nationalLabor,
    },
  ];
}
