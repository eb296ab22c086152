const configured = import.meta.env.VITE_WEB_PORTAL_URL;

/** The identity service's web portal, ending in "/"; a notice's path is read there. */
export const webPortalBaseUrl: string =
  configured !== undefined && configured !== '' ? configured : 'https://id.tavro.uz/';
