/**
 * Every part of the app drawn with the gesture and animation libraries. They load
 * through this one module, so the libraries arrive in one file when first needed:
 * a library that two files loaded on demand share is moved into the file read at
 * start-up.
 */
export { default as LoopingCarousel } from '@/home/LoopingCarousel';
export { MindMap } from '@/meetingAssistant/mindMap/MindMap';
export { MeetingMinutesScreen } from '@/meetingAssistant/minutes/MeetingMinutesScreen';
export { MyDeviceScreen } from '@/myDevice/MyDeviceScreen';
