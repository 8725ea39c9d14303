/*
 * Checks the participation field in both directions: keys turned into a percentage text, and that
 * text turned into the number that is sent. Typing goes through applyInputFormatters, as a list of
 * formatters would be applied to a field, with text and caret passed together. Digits fill in from
 * the right as hundredths.
 */
import { applyInputFormatters } from '@/design_system/widgets/textInputFormatter';
import { ParticipationInputFormatter, participationNumberText } from './participationInput';

const formatter = new ParticipationInputFormatter();

/** Types `keys` one at a time before the "%", starting from `start`. */
function typeInto(start: string, keys: string): string {
  let text = start;
  for (const key of keys) {
    const caret = Math.max(0, text.length - 1);
    // The key lands just before the sign: 5 typed into 0,00% gives 0,005%, which the formatter
    // turns into 0,05%.
    const typed = text.slice(0, caret) + key + text.slice(caret);
    text = applyInputFormatters([formatter], { text, caret }, { text: typed, caret: caret + 1 }).text;
  }
  return text;
}

describe('ParticipationInputFormatter', () => {
  it('starts at 0,00%', () => {
    expect(formatter.initialText).toBe('0,00%');
  });

  // 100,00% is the highest value accepted. In 10001 the last key would make 100,01, so 10,00%
  // stays; in 123456 both 5 and 6 are refused after 12,34%.
  it.each([
    ['5', '0,05%'],
    ['1250', '12,50%'],
    ['10000', '100,00%'],
    ['10001', '10,00%'],
    ['9999', '99,99%'],
    ['123456', '12,34%'],
    ['12a5', '1,25%'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typeInto(formatter.initialText, keys)).toBe(shown);
  });

  it('refuses a digit past 100,00% and keeps the text before it', () => {
    const before = typeInto(formatter.initialText, '9999');
    const caret = before.length - 1;
    const next = { text: `${before.slice(0, caret)}9%`, caret: caret + 1 };
    expect(applyInputFormatters([formatter], { text: before, caret }, next)).toEqual({
      text: '99,99%',
      caret,
    });
  });

  it('empties the field when the number comes down to zero, and keeps the caret before the sign', () => {
    const start = '0,05%';
    const deleted = applyInputFormatters([formatter], { text: start, caret: 4 }, { text: '0,0%', caret: 3 });
    expect(deleted).toEqual({ text: '', caret: 0 });
    const typed = applyInputFormatters([formatter], { text: '', caret: 0 }, { text: '7', caret: 1 });
    expect(typed).toEqual({ text: '0,07%', caret: 4 });
  });
});

describe('participationNumberText', () => {
  it.each([
    ['12,50%', '12.5'],
    ['100,00%', '100'],
    ['0,00%', '0'],
    ['', ''],
  ])('reads %j as %j', (text, number) => {
    expect(participationNumberText(text)).toBe(number);
  });
});
