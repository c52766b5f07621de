// Reads the claims of an identity token without checking its signature: on the device the token comes
// straight from the platform's own sign-in SDK, and there is no server to verify it against.

export interface IdentityClaims {
  sub: string;
  email?: string;
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64UrlBytes(text: string): number[] | null {
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_')) {
    const value = BASE64URL.indexOf(char);
    if (value < 0) return null;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  return decodeURIComponent(bytes.map((byte) => '%' + byte.toString(16).padStart(2, '0')).join(''));
}

/** The token's claims, or null when it is no JWT or has no text `sub`. */
export function readIdentityClaims(token: string): IdentityClaims | null {
  const payload = token.split('.')[1];
  if (payload === undefined) return null;
  const bytes = base64UrlBytes(payload);
  if (bytes === null) return null;
  let claims: unknown;
  try {
    claims = JSON.parse(utf8Text(bytes));
  } catch {
    return null;
  }
  if (typeof claims !== 'object' || claims === null) return null;
  const { sub, email } = claims as Record<string, unknown>;
  if (typeof sub !== 'string' || sub === '') return null;
  return typeof email === 'string' ? { sub, email } : { sub };
}
