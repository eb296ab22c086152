/*
 * Checks the portals page from its link table to the tap that leaves the app. The table is
 * compared across two languages, the view is driven by a real controller and a fake launcher, and
 * openPortalLink is called directly for addresses that must come to nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../platform/launcher/fake';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { appLocalizationsRu as ru } from '../../../shell/l10n/appLocalizationsRu';
import { renderPage } from '../../../shell/router/pageHarness';
import { ConnectionResourceView, openPortalLink } from './ConnectionResourcePage';
import { ConnectionResourceController, ConnectionResourceEvent } from './connectionResourceController';
import { portalLinks } from './portalLinks';

/**
 * Lets promise callbacks already queued run first, so that the load event has been handled before
 * the page is queried.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the connected portals', () => {
  it('lists the six portals in order, titled in the language, rows 3 and 4 under one emblem', () => {
    const english = portalLinks(en);
    expect(english.map((link) => link.title)).toEqual([
      'Single portal of interactive government services',
      'Public Opinion Portal',
      'Virtual reception of the President of the Republic of Uzbekistan',
      'Discussion of draft regulatory documents of the Republic of Uzbekistan',
      'Electronic public services portal of tax authorities',
      'Unified national labor system',
    ]);
    expect(english[2]?.image).toBe(english[3]?.image);
    const russian = portalLinks(ru);
    // Images and addresses must match row by row in both languages; the titles alone are
    // translated.
    expect(russian.map((link) => [link.image, link.url])).toEqual(
      english.map((link) => [link.image, link.url]),
    );
    expect(russian[0]?.title).toBe(ru.interactiveServicesPortal);
    for (const { url } of english) expect(new URL(url).protocol).toBe('https:');
  });

  it('shows the spinner, then the heading and the six rows; a tap opens the portal outside the app', async () => {
    const controller = new ConnectionResourceController();
    // The fake opens addresses of the schemes it is given and records them in opened; with an
    // empty list it opens none.
    const launcher = new FakeUrlLauncher(['https:']);
    renderPage(<ConnectionResourceView controller={controller} launcher={launcher} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The view does not ask for the load itself; that is the page component's work, so the test
    // adds the event in its place.
    controller.add(ConnectionResourceEvent.load());
    await settle();
    expect(screen.getByRole('heading', { name: en.connectedResources })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: en.taxServicesPortal }));
    // The tax portal is the fifth row, index 4. The expected address goes through URL as well,
    // because openPortalLink sends the normalised href and the setting has no closing slash.
    expect(launcher.opened).toEqual([
      { url: portalLinks(en)[4]?.url && new URL(portalLinks(en)[4]!.url).href, mode: 'externalApplication' },
    ]);
  });

  it('does nothing for an address that cannot be parsed or opened', () => {
    const launcher = new FakeUrlLauncher([]);
    // The first address fails in the URL constructor; the second parses but has a scheme this
    // launcher does not take.
    expect(() => openPortalLink({ image: '', title: '', url: 'not a url' }, launcher)).not.toThrow();
    openPortalLink({ image: '', title: '', url: 'https://my.gov.uz' }, launcher);
    expect(launcher.opened).toEqual([]);
  });
});
