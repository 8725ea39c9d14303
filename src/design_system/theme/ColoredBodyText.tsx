import { textStyle } from './textStyles';

/** A text in the body style and the given colour. */
export function ColoredBodyText({ text, color }: { text: string; color: string }) {
  return <span style={textStyle('body', { color })}>{text}</span>;
}
