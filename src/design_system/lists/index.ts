export { WINDOW_FROM, WindowedList, type WindowedListProps } from './WindowedList';
