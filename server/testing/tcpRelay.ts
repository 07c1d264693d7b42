import net from 'node:net';

/** How the relay ends a connection: a reset (RST) or a normal close (FIN). */
export type CutKind = 'reset' | 'close';

export type TcpRelay = {
  /** The loopback port that leads to the target. */
  port: number;
  /** Relayed connections open right now. */
  connections: () => number;
  /**
   * The next time the service sends on a relayed connection (a query, so one is in flight),
   * ends every relayed connection the given way; resolves once that happened.
   */
  cutOnNextSend: (kind: CutKind) => Promise<void>;
  /** Ends every relayed connection at once and refuses new ones until `restore`. */
  cut: () => Promise<void>;
  restore: () => Promise<void>;
  /**
   * A partition: connections stay open and new ones are accepted, but nothing reaches the
   * other side until `heal`, which delivers what was held back, as TCP would.
   */
  stall: () => void;
  heal: () => void;
  close: () => Promise<void>;
};

type Pair = { client: net.Socket; upstream: net.Socket; held: [net.Socket, Buffer][] };

/** A TCP relay on loopback to `target`, for faults between the service and its storage. */
export async function startTcpRelay(target: { host: string; port: number }): Promise<TcpRelay> {
  const pairs = new Set<Pair>();
  let stalled = false;
  let pendingCut: { kind: CutKind; done: () => void } | undefined;

  const end = (pair: Pair, kind: CutKind) => {
    pairs.delete(pair);
    if (kind === 'reset') {
      pair.client.resetAndDestroy();
      pair.upstream.resetAndDestroy();
    } else {
      pair.client.end();
      pair.upstream.end();
    }
  };
  const cutAll = (kind: CutKind) => {
    for (const pair of [...pairs]) end(pair, kind);
  };

  const server = net.createServer((client) => {
    const upstream = net.connect(target.port, target.host);
    const pair: Pair = { client, upstream, held: [] };
    pairs.add(pair);
    const forward = (to: net.Socket, fromService: boolean) => (chunk: Buffer) => {
      if (fromService && pendingCut) {
        const cut = pendingCut;
        pendingCut = undefined;
        cutAll(cut.kind);
        cut.done();
        return;
      }
      if (stalled) pair.held.push([to, chunk]);
      else if (!to.destroyed) to.write(chunk);
    };
    client.on('data', forward(upstream, true));
    upstream.on('data', forward(client, false));
    for (const [socket, other] of [
      [client, upstream],
      [upstream, client],
    ] as const) {
      socket.on('error', () => socket.destroy());
      // A close on one side closes the other, unless the relay is holding everything back.
      socket.on('end', () => {
        if (!stalled) other.end();
      });
      socket.on('close', () => {
        if (!stalled) {
          other.destroy();
          pairs.delete(pair);
        }
      });
    }
  });

  let port = 0;
  const listen = () =>
    new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
  await listen();
  port = (server.address() as net.AddressInfo).port;

  return {
    port,
    connections: () => pairs.size,
    cutOnNextSend: (kind) => new Promise<void>((resolve) => (pendingCut = { kind, done: resolve })),
    cut: () =>
      new Promise<void>((resolve) => {
        cutAll('reset');
        server.close(() => resolve());
      }),
    restore: () => (server.listening ? Promise.resolve() : listen()),
    stall: () => {
      stalled = true;
    },
    heal: () => {
      stalled = false;
      for (const pair of [...pairs]) {
        for (const [to, chunk] of pair.held.splice(0)) if (!to.destroyed) to.write(chunk);
        if (pair.client.destroyed || pair.upstream.destroyed) {
          pair.client.destroy();
          pair.upstream.destroy();
          pairs.delete(pair);
        }
      }
    },
    close: () =>
      new Promise<void>((resolve) => {
        cutAll('reset');
        if (server.listening) server.close(() => resolve());
        else resolve();
      }),
  };
}
