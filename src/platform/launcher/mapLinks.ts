export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Both numbers in their shortest exact decimal form, as "41.3,69.28". */
function coordinates({ latitude, longitude }: MapPosition): string {
  return `${String(latitude)},${String(longitude)}`;
}

/** The address a map application opens at the position, with a pin on it. */
export function geoAddress(position: MapPosition): string {
  const at = coordinates(position);
  return `geo:${at}?q=${at}`;
}

/** The web map's search for the position; the search address ends in "/maps/search/". */
export function webMapSearchAddress(searchAddress: string, position: MapPosition): string {
  return `${searchAddress}?api=1&query=${coordinates(position)}`;
}
