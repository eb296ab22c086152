/** A website's sign-in payload: a JSON object with "code" and "hash", sent back with every key it has. */
export type QrPayload = Readonly<Record<string, unknown>>;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function base64Bytes(text: string): Uint8Array | null {
  // Padding may be left out; the URL-safe letters are read as their standard ones.
  const standard = text.trim().replace(/-/g, '+').replace(/_/g, '/');
  if (!BASE64.test(standard) || standard.replace(/=+$/, '').length % 4 === 1) return null;
  const padded = standard.padEnd(Math.ceil(standard.length / 4) * 4, '=');
  try {
    return Uint8Array.from(atob(padded), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** The sign-in payload of a QR code's text, or none for anything else. */
export function parseQrPayload(text: string): QrPayload | null {
  const bytes = base64Bytes(text);
  if (bytes === null || bytes.length === 0) return null;
  try {
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    const payload = json as Record<string, unknown>;
    const present = (key: string) => payload[key] !== undefined && payload[key] !== null;
    return present('code') && present('hash') ? payload : null;
  } catch {
    return null;
  }
}
