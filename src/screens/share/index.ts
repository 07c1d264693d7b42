export { ShareScreen, type ShareScreenProps } from './ShareScreen';
