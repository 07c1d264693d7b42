// The motion library's animation, gesture and layout features, in a chunk of their own: the
// first screen draws its motion components before they arrive and they animate from then on.
import { domMax } from 'motion/react';

export default domMax;
