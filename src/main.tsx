import '@fontsource-variable/inter';
import '@fontsource-variable/jetbrains-mono';
import './screens/theme.css';
import './screens/blockCard.css';
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { hideLaunchScreen } from './platform';
import { localStore } from './platform';
import { installStore } from './personal';
import { App, installButtonHaptics } from './screens';
import { installOtaUpdater, installWebUpdater } from './updates';

// Start-up order. The page's narrow-screen rule has already run (inline in index.html).
installStore(localStore);
installButtonHaptics(document);
void installOtaUpdater();
// The built page only: the dev server has no worker, and its hot reload would fight one.
if (import.meta.env.PROD) void installWebUpdater();
void hideLaunchScreen();

const root = document.getElementById('root');
// The first render as a transition: React yields to the page between pieces of it, so that the
// splash keeps moving and no task holds the main thread for long.
if (root) startTransition(() => createRoot(root).render(<App />));
