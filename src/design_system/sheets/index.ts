export { SheetHost, useSheetHost } from './SheetHost';
