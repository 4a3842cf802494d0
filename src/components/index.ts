export { ActionSheet } from './ActionSheet';
export { AiTipsText } from './AiTipsText';
export { BottomButton } from './BottomButton';
export { BottomDialog } from './BottomDialog';
export { BottomInputDialog } from './BottomInputDialog';
export { Checkbox } from './Checkbox';
export { CountedTextField } from './CountedTextField';
export { Divider } from './Divider';
export { Header } from './Header';
export { InfoItem } from './InfoItem';
export { Toast, ToastComponent, type ToastOptions, type ToastPosition } from './Toast';
export * from './theme';
// The Markdown and HTML renderers load on first use (LazyMarkdownText, loadTextRenderers): import them by their own paths.
