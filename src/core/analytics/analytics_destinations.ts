// The analytics destinations and their platforms, loaded as a chunk of their own once the first
// screen is shown (see analytics_queue.ts): nothing on that screen waits for them.

export { WebMeasurementPlatform } from '../../platform/measurement_platform';
export { AdTraceService } from './adtrace_service';
export { FirebaseAnalyticsService } from './firebase_analytics_service';
export { VelmarService } from './velmar_service';
