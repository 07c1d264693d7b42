import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import { withFirstScreen } from './firstScreenPage.js';

/** The app's first screen rendered by the app's own code, loaded by a server of its own. */
async function renderFirstScreen(root: string): Promise<string> {
  const server = await createServer({
    root,
    configFile: false,
    plugins: [react()],
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'warn',
  });
  try {
    const module = await server.ssrLoadModule('/src/screens/firstScreen.tsx');
    return await (module.firstScreenMarkup as () => Promise<string>)();
  } finally {
    await server.close();
  }
}

/**
 * Draws the first screen from the built page itself: its markup in the app's root and its
 * stylesheet inline (see `withFirstScreen`). Before the loader plugin, which would otherwise
 * fetch the stylesheet the page now holds.
 */
export function firstScreenPlugin(root: string): Plugin {
  return {
    name: 'ferivo-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const markup = await renderFirstScreen(root);
        return withFirstScreen(html, markup, (file) => {
          const output = context.bundle?.[file];
          if (output?.type !== 'asset') return undefined;
          return typeof output.source === 'string'
            ? output.source
            : Buffer.from(output.source).toString('utf8');
        });
      },
    },
  };
}
