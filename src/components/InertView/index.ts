export { InertView } from './InertView';
