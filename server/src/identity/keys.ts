import {
  createCipheriv,
  createDecipheriv,
  createHmac,
  randomBytes,
  randomUUID,
  scryptSync,
} from 'node:crypto';

import {
  type CryptoKey,
  exportJWK,
  exportPKCS8,
  generateKeyPair,
  importPKCS8,
  type JWK,
} from 'jose';

import type { Repo } from '../db';

export interface SigningKeys {
  kid: string;
  privateKey: CryptoKey;
  /** Every key still in the database, so tokens signed by a sibling instance verify too. */
  jwks: { keys: JWK[] };
}

/** AES-256-GCM with a key stretched from the shared secret: the private key never rests in the clear. */
function seal(plain: string, secret: string): string {
  const salt = randomBytes(16);
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', scryptSync(secret, salt, 32), iv);
  const data = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return ['v1', salt, iv, cipher.getAuthTag(), data]
    .map((p) => (typeof p === 'string' ? p : p.toString('base64url')))
    .join('.');
}

function open(sealed: string, secret: string): string {
  const [v, salt, iv, tag, data] = sealed.split('.');
  if (v !== 'v1') throw new Error('Unknown signing key format');
  const b = (s: string) => Buffer.from(s, 'base64url');
  const decipher = createDecipheriv('aes-256-gcm', scryptSync(secret, b(salt), 32), b(iv));
  decipher.setAuthTag(b(tag));
  return Buffer.concat([decipher.update(b(data)), decipher.final()]).toString('utf8');
}

/** The key that derives reset tickets, from the same shared secret (never stored). */
export const ticketKey = (secret: string): Buffer =>
  createHmac('sha256', secret).update('reset tickets').digest();

/**
 * Loads the signing key from the database, creating one on first start. Of instances racing at
 * first start only one key is stored, so every instance signs with it and lists it.
 */
export async function loadSigningKeys(repo: Repo, secret: string): Promise<SigningKeys> {
  if ((await repo.signingKeys()).length === 0) {
    const { publicKey, privateKey } = await generateKeyPair('RS256', { extractable: true });
    const kid = randomUUID();
    const publicJwk = { ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' };
    await repo.addFirstSigningKey({
      kid,
      publicJwk: JSON.stringify(publicJwk),
      privateKey: seal(await exportPKCS8(privateKey), secret),
    });
  }
  const rows = await repo.signingKeys();
  const first = rows[0];
  let pem: string;
  try {
    pem = open(first.privateKey, secret);
  } catch {
    throw new Error(
      'The identity signing key cannot be read: IDENTITY_KEY_SECRET differs from the one that sealed it.',
    );
  }
  return {
    kid: first.kid,
    privateKey: await importPKCS8(pem, 'RS256'),
    jwks: { keys: rows.map((r) => JSON.parse(r.publicJwk) as JWK) },
  };
}
