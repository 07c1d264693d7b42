export { isNative } from './isNative';
export { COPY_FAILED, copyText } from './copyText';
export { shareText, type ShareOutcome } from './shareText';
export { saveIcs } from './saveIcs';
export { haptic } from './haptic';
