import { prerender } from 'react-dom/static';
import { App } from './App';

/**
 * The app's first screen as a new user meets it (its first part, see `Setup`), as markup for the
 * page to draw before its code has loaded; the app's first render replaces it. Rendered at build
 * time, outside a browser.
 */
export async function firstScreenMarkup(): Promise<string> {
  const errors: unknown[] = [];
  const { prelude } = await prerender(<App />, {
    onError: (e) => void errors.push(e),
    // In one piece: a larger boundary would be sent apart with a script that puts it in place.
    progressiveChunkSize: Number.POSITIVE_INFINITY,
  });
  const html = await new Response(prelude).text();
  if (errors.length > 0) throw new AggregateError(errors, 'the first screen did not render');
  return html;
}
