export { useItemResizing, WindowedList } from './WindowedList';
