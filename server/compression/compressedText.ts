import { promisify } from 'node:util';
import zlib from 'node:zlib';
import type { Encoding } from './preferredEncoding';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// The service's fast settings: an answer is compressed once and then served from memory.
const encoders: Record<Encoding, (input: Buffer) => Promise<Buffer>> = {
  br: (input) =>
    brotli(input, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 4,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: input.length,
      },
    }),
  gzip: (input) => gzip(input, { level: 4 }),
};

/** A JSON text with its compressed forms, each made once, off the main thread, on first use. */
export type CompressedText = {
  readonly text: string;
  encoded(encoding: Encoding): Promise<Buffer>;
  /** Bytes held: the text's length plus what the compressed forms made so far take. */
  size(): number;
};

export function compressedText(text: string): CompressedText {
  const made = new Map<Encoding, Promise<Buffer>>();
  let compressedBytes = 0;
  return {
    text,
    encoded(encoding) {
      let bytes = made.get(encoding);
      if (!bytes) {
        bytes = encoders[encoding](Buffer.from(text, 'utf8'));
        made.set(encoding, bytes);
        bytes.then(
          (b) => (compressedBytes += b.length),
          () => made.delete(encoding),
        );
      }
      return bytes;
    },
    size: () => text.length + compressedBytes,
  };
}
