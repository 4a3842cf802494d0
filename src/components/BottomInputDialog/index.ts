export { BottomInputDialog } from './BottomInputDialog';
