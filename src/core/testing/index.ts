// Test support shared by every area; never imported by app code (the lint boundaries refuse it).
export { createTestStore, currentRoute, renderScreen, RouteProbe, settle } from './renderScreen';
export type { RenderScreenOptions } from './renderScreen';
