export { WebContentSpinner } from './WebContentSpinner';
