export * from './meetingRecordApi';
export * from './types';
