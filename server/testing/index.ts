export { ApiClient, type Answer, type JsonPoster } from './apiClient';
export { backends, type Backend } from './backends';
export { generousRateLimits } from './generousRateLimits';
export { pairUsers } from './pairUsers';
export { APP, registerUser, type TestUser } from './registerUser';
export { startTestService, type TestService } from './startTestService';
export { uniqueName } from './uniqueName';
