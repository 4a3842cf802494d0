export * from './meetingRecordApi';
export * from './routeItem';
export * from './types';
