// The entry of the service's worker threads. The service runs from TypeScript sources, in
// development, in tests and in production alike, and a worker thread inherits no loader of its
// parent, so it registers the same loader before it loads its module.
import { workerData } from 'node:worker_threads';
import { register } from 'tsx/esm/api';

register();
await import(workerData.entry);
