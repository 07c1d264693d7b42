// The service process of the load run, forked by `startLoadService`: it starts the service
// and answers 'memory' messages with its memory and event-loop figures since the last one.
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { settingsFromEnv } from '../settings';
import { startServer } from '../startServer';
import { generousRateLimits } from '../testing';

export type ServiceFigures = {
  rss: number;
  heapUsed: number;
  loopMaxMs: number;
  loopP99Ms: number;
};

async function serve() {
  const settings = settingsFromEnv();
  const server = await startServer({
    ...settings,
    // Every simulated phone connects from this machine's one address.
    maxConnectionsPerAddress: settings.maxConnections,
    logger: false,
    rateLimits: generousRateLimits,
  });
  process.send?.({ url: server.url });
  // How long the event loop was held, between two reports.
  const loop = monitorEventLoopDelay({ resolution: 10 });
  loop.enable();
  process.on('message', (message) => {
    if (message !== 'memory') return;
    const { rss, heapUsed } = process.memoryUsage();
    const figures: ServiceFigures = {
      rss,
      heapUsed,
      loopMaxMs: loop.max / 1e6,
      loopP99Ms: loop.percentile(99) / 1e6,
    };
    loop.reset();
    process.send?.({ memory: figures });
  });
  process.on('disconnect', () => void server.close().then(() => process.exit(0)));
}

void serve();
