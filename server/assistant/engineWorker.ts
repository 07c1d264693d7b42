import { parentPort } from 'node:worker_threads';
import { answerWithRules } from './rulesEngine';
import type { EngineJob, EngineOutcome } from './enginePool';

// Answers the pool's jobs one at a time, on this thread, so that the service's own stays free.
parentPort?.on('message', (job: EngineJob) => {
  let outcome: EngineOutcome;
  try {
    outcome = { id: job.id, answer: answerWithRules(job.request, job.now) };
  } catch {
    outcome = { id: job.id, failed: true };
  }
  parentPort?.postMessage(outcome);
});
