export { installOtaUpdater } from './installOtaUpdater';
