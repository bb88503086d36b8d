/**
 * The one form in which e-mail addresses are compared, on every service: compatibility-composed
 * (fullwidth letters, the Kelvin sign and decomposed accents become the plain letters), trimmed,
 * lower-cased as a whole, with the domain's trailing dot (the DNS root) removed. Addresses are
 * stored as typed; this key is what uniqueness and look-ups use.
 */
export function emailKey(address: string): string {
  const folded = address.normalize('NFKC').trim().toLowerCase().normalize('NFKC');
  return folded.replace(/\.+$/, '');
}
