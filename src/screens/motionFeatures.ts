// The motion library's animation, gesture and layout features: loaded after the first screen,
// which draws its motion components before they arrive.
import { domMax } from 'motion/react';

export default domMax;
