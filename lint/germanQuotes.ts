// German texts open a quotation with „ (U+201E) and close it with “ (U+201C). A straight " or an
// English ” after „ is the typo this finds; escapes such as \u201e count as the characters.

const OPEN = '\u201e';
const CLOSE = '\u201c';
const WRONG = new Set(['"', '\u201d']);

function unescape(line: string): string {
  return line.replace(/\\u(201[cdeCDE])/g, (_, code: string) =>
    String.fromCharCode(parseInt(code, 16)),
  );
}

/** Each „ whose quotation is closed by a wrong mark, as `line:column` (both from 1). */
export function wrongClosings(text: string): string[] {
  const faults: string[] = [];
  text.split('\n').forEach((raw, index) => {
    const line = unescape(raw);
    for (let at = line.indexOf(OPEN); at >= 0; at = line.indexOf(OPEN, at + 1)) {
      for (let i = at + 1; i < line.length; i++) {
        const ch = line[i];
        if (ch === CLOSE || ch === OPEN) break;
        if (WRONG.has(ch)) {
          faults.push(`${index + 1}:${at + 1}`);
          break;
        }
      }
    }
  });
  return faults;
}
