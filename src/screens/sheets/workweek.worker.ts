/// <reference lib="webworker" />
import { bestWorkweeks, type WorkweekInput, type WorkweekOption } from '../../planner';

export interface RankRequest {
  id: number;
  input: WorkweekInput;
  shown: number;
}

export interface RankReply {
  id: number;
  options: WorkweekOption[];
}

// Up to 35 year plans per request: off the main thread so that taps in the sheet stay quick.
self.onmessage = (event: MessageEvent<RankRequest>) => {
  const { id, input, shown } = event.data;
  const reply: RankReply = { id, options: bestWorkweeks(input).slice(0, shown) };
  self.postMessage(reply);
};
