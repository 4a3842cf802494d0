export * from './NotifyWebSocket';
export * from './types';
export * from './useNotifyWebSocket';
