import { geoAddress, type MapPosition, webMapSearchAddress } from './mapLinks';
import type { UrlLauncher } from './urlLauncher';

/**
 * Opens the position in a map application, else in the web map search. With neither it only logs:
 * the person is shown nothing, and callers that do not wait for it see no rejection.
 */
export async function openMap(
  launcher: UrlLauncher,
  position: MapPosition,
  webSearchAddress: string,
  log: (line: string) => void,
): Promise<boolean> {
  const candidates = [geoAddress(position), webMapSearchAddress(webSearchAddress, position)];
  try {
    for (const url of candidates) {
      if (await launcher.canOpen(url)) return await launcher.open(url, 'externalApplication');
    }
  } catch (error) {
    // A launcher that could not even be loaded counts as no map at all.
    log(`Map launcher failed: ${String(error)}`);
  }
  log(`Could not open map for ${String(position.latitude)}, ${String(position.longitude)}`);
  return false;
}
