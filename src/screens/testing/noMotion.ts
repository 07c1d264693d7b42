import { MotionGlobalConfig } from 'motion/react';

// Component tests import this first. happy-dom's animations reject when cancelled, which motion
// leaves unhandled; with animations skipped every value jumps to its target at once.
MotionGlobalConfig.skipAnimations = true;
