export { App } from './App';
export { installButtonHaptics } from './shared';
