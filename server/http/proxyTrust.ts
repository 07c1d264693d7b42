import proxyAddr from '@fastify/proxy-addr';

/**
 * Which proxies in front of the service are believed when they name the client in
 * X-Forwarded-For: none (false); one on loopback or a private network (true); this many hops,
 * whatever their addresses (a number); or the proxies with these addresses or ranges.
 */
export type TrustProxy = boolean | number | string[];

/** Whether the hop-th address from the right (0: the connection's peer) is a trusted proxy. */
export type ProxyTrust = (address: string, hop: number) => boolean;

const PRIVATE_PROXY = proxyAddr.compile(['loopback', 'linklocal', 'uniquelocal']);

/**
 * The trust test behind the client address, or undefined when no proxy is trusted. The client
 * is the first address, counted from the right, that is not a trusted proxy, so entries a
 * client wrote into the header itself stand left of it and are never taken.
 */
export function proxyTrust(setting: TrustProxy): ProxyTrust | undefined {
  if (setting === false || setting === 0) return undefined;
  // One proxy only, and only from addresses a client on the internet cannot have: a hop the
  // client forged, even one that looks private, is then the client's own word.
  if (setting === true) return (address, hop) => hop === 0 && PRIVATE_PROXY(address, hop);
  if (typeof setting === 'number') return (_address, hop) => hop < setting;
  const listed = proxyAddr.compile(setting);
  return (address, hop) => listed(address, hop);
}

/** Reads TRUST_PROXY: "true", "false", a number of hops, or comma-separated addresses and ranges. */
export function parseTrustProxy(text: string): TrustProxy {
  const value = text.trim();
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (/^\d+$/.test(value)) return Number(value);
  const addresses = value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  // Throws on anything that is not an address, a range or one of proxy-addr's range names.
  proxyAddr.compile(addresses);
  if (addresses.length === 0) throw new Error('no address');
  return addresses;
}
