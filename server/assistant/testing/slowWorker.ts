import { parentPort } from 'node:worker_threads';
import type { EngineJob, EngineOutcome } from '../enginePool';

// A stand-in for the engine's worker that holds its thread as long as the job's context says
// (in milliseconds, or for ever with "hang"), then echoes the last message.
parentPort?.on('message', (job: EngineJob) => {
  const hold = job.request.context === 'hang' ? Infinity : Number(job.request.context);
  const until = Date.now() + hold;
  while (Date.now() < until) {
    // Holds the thread, as a slow answer would.
  }
  const outcome: EngineOutcome = {
    id: job.id,
    answer: { reply: job.request.messages.at(-1)?.text ?? '', rules: null, ready: false },
  };
  parentPort?.postMessage(outcome);
});
