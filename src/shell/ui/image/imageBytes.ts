export type ImageKind = 'svg' | 'unknown';

/** A photo or logo decoded once from its base64 text. */
export interface DecodedImage {
  readonly bytes: Uint8Array;
  readonly kind: ImageKind;
  /** A data URL of the bytes, for an `<img>`: never inserted as markup. */
  readonly source: string;
}

/** Standard base64 alphabet only; throws on anything else, the URL-safe alphabet included. */
export function decodePhotoBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

function kindOfBytes(bytes: Uint8Array): ImageKind {
  if (bytes.length < 4) return 'unknown';
  try {
    return strictUtf8.decode(bytes).includes('<svg') ? 'svg' : 'unknown';
  } catch {
    return 'unknown';
  }
}

export function sniffImageType(base64: string): ImageKind {
  try {
    return kindOfBytes(decodePhotoBytes(base64));
  } catch {
    return 'unknown';
  }
}

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((b, i) => bytes[i] === b);

function rasterType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0x47, 0x49, 0x46])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46])) return 'image/webp';
  return 'image/jpeg';
}

/** None for a missing, empty or undecodable text, so the view falls back to its placeholder. */
export function decodeImage(base64: string | null | undefined): DecodedImage | null {
  if (!base64) return null;
  try {
    // One decoding serves both the bytes and their kind: a card's logo is decoded as it scrolls in.
    const bytes = decodePhotoBytes(base64);
    const kind = kindOfBytes(bytes);
    const type = kind === 'svg' ? 'image/svg+xml' : rasterType(bytes);
    return { bytes, kind, source: `data:${type};base64,${base64.replace(/\s/g, '')}` };
  } catch {
    return null;
  }
}
