export { SheetFrame, type SheetFrameProps } from './SheetFrame';
export {
  SheetHost,
  useSheetHost,
  type ActionSheetOptions,
  type SheetControls,
  type SheetOptions,
} from './SheetHost';
export { sheetTexts, type SheetTexts } from './sheetTexts';
export { StandardSheetContent, type StandardSheetContentProps } from './StandardSheetContent';
