// What sending an event reads of the event table, in one chunk of its own: imported only through
// `loadTrackingVocabulary`, so that no other chunk shares (and so holds back) its code.
export { FirebaseAnalyticsLogEventException } from './firebase_analytics_log_event_exception';
export { TrackingEventNameExtension } from './tracking_event_name';
