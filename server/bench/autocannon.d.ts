// The small part of autocannon's API that the load run uses (the package ships no types).
declare module 'autocannon' {
  type Client = { setBody(body: string): void; setHeaders(headers: Record<string, string>): void };
  type Options = {
    url: string;
    method?: 'GET' | 'POST' | 'PUT';
    connections?: number;
    duration?: number;
    headers?: Record<string, string>;
    body?: string;
    setupClient?: (client: Client) => void;
  };
  type Histogram = { average: number; p50: number; p99: number; max: number };
  export type Result = {
    requests: Histogram & { total: number };
    latency: Histogram;
    errors: number;
    timeouts: number;
    non2xx: number;
  };
  export default function autocannon(options: Options): Promise<Result>;
}
