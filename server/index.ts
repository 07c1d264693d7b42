export { startServer, type RunningServer, type StartOptions } from './startServer';
export { settingsFromEnv, defaultSettings, type ServerSettings } from './settings';
export type { ChatProvider, ChatReply, ChatRequest, ChatResult } from './chat/chatProvider';
