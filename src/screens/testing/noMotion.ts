import { MotionGlobalConfig, motion } from 'motion/react';

// Component tests import this first. happy-dom's Web Animations reject when cancelled, which
// motion leaves unhandled: without them motion animates on its own timer, and with animations
// skipped every value jumps to its target at once.
if (typeof Element !== 'undefined' && Object.hasOwn(Element.prototype, 'animate')) {
  Reflect.deleteProperty(Element.prototype, 'animate');
}
MotionGlobalConfig.skipAnimations = true;
// The app loads the library's features lazily; components tested on their own get them at once
// (making a full motion component registers its features for every light one).
void motion.div;
