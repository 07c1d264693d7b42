import net from 'node:net';

/** Whether this machine can listen on ::1; containers and hosts with IPv6 turned off cannot. */
export function hasIpv6Loopback(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (['EADDRNOTAVAIL', 'EAFNOSUPPORT', 'EPROTONOSUPPORT'].includes(error.code ?? '')) {
        resolve(false);
      } else reject(error);
    });
    probe.listen({ port: 0, host: '::1', ipv6Only: true }, () => probe.close(() => resolve(true)));
  });
}
