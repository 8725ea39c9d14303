/*
 * Drives the limit slider through a small stateful parent, so each accepted value flows back in as
 * a prop and can be read from the label and the range input. The cases cover the typing sheet with
 * its upper bound, the colour legend, and the keyboard steps. Amounts are given in reais and
 * turned into cents, while the range input reports reais again.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { centsOfReais } from '@/core/value/money';
import { renderRoute } from '@/test/renderRoute';
import { LimitSlider, limitKeyStep } from './LimitSlider';

/**
 * Starts at R$ 100 of a R$ 1.000 maximum; leaving out consumed passes undefined on, which the
 * slider turns into its null default.
 */
function Harness({ consumed }: { readonly consumed?: number }) {
  const [value, setValue] = useState(centsOfReais(100));
  return (
    <LimitSlider
      value={value}
      max={centsOfReais(1000)}
      onChanged={setValue}
      label="Limit value"
      consumed={consumed === undefined ? undefined : centsOfReais(consumed)}
    />
  );
}

/**
 * The digits are read as cents, so '100001' means R$ 1.000,01. The field is returned so that a
 * caller can check it after a refused save.
 */
async function typeInSheet(user: ReturnType<typeof userEvent.setup>, digits: string) {
  const field = within(screen.getByRole('dialog')).getByRole('textbox', { name: 'Limit value' });
  await user.clear(field);
  await user.type(field, digits);
  await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' }));
  return field;
}

describe('the limit slider', () => {
  it('takes a typed amount of exactly the maximum, and refuses one cent more for every press', async () => {
    const user = userEvent.setup();
    renderRoute('/slider', () => <Harness consumed={250} />);
    await user.click(screen.getByRole('button', { name: 'Edit limits: Limit value' }));
    const field = await typeInSheet(user, '100001');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // A second press on the same refused amount must not slip through and close the sheet.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Save' }));
    expect(field).toHaveAttribute('aria-invalid', 'true');
    const sheetField = within(screen.getByRole('dialog')).getByRole('textbox', { name: 'Limit value' });
    await user.clear(sheetField);
    // Enter confirms just as the save button does, and an amount equal to the maximum passes.
    await user.type(sheetField, '100000{Enter}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText(/^Limit value: R\$\s1\.000,00$/)).toBeInTheDocument();
    expect(screen.getByRole('slider')).toHaveValue('1000');
  });

  it('opens one typing sheet however often the edit button is tapped', async () => {
    const user = userEvent.setup();
    renderRoute('/slider', () => <Harness consumed={250} />);
    const edit = screen.getByRole('button', { name: 'Edit limits: Limit value' });
    await user.click(edit);
    // A direct DOM click reaches the button even though the sheet is already open over it.
    edit.click();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(within(screen.getByRole('dialog')).getByText(/^Amount used\s+R\$\s250,00$/)).toBeInTheDocument();
  });

  it('explains the track colours in the current language', async () => {
    const user = userEvent.setup();
    renderRoute('/slider', () => <Harness consumed={250} />);
    await user.click(screen.getByRole('button', { name: 'Tap to see what the colours mean' }));
    const legend = screen.getByRole('alertdialog', { name: 'Information' });
    // The rows follow the track from left to right: used, selected, available.
    expect(
      within(legend)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Limit used', 'Limit selected', 'Total limit available']);
  });

  it('shows no information button without an amount used, and its sheet says zero was used', async () => {
    const user = userEvent.setup();
    renderRoute('/slider', () => <Harness />);
    expect(screen.queryByRole('button', { name: 'Tap to see what the colours mean' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Edit limits: Limit value' }));
    expect(within(screen.getByRole('dialog')).getByText(/^Amount used\s+R\$\s0,00$/)).toBeInTheDocument();
  });

  // Maximum and step are both in reais. For 350 the maximum is 35000 cents, a hundredth is 350,
  // its power of ten is 100 and the ratio 3.5 rounds down to 2, giving 200 cents. The last two
  // rows reach the one-cent floor.
  it.each([
    [20_000, 200],
    [5_000, 50],
    [1_000, 10],
    [350, 2],
    [1, 0.01],
    [0, 0.01],
  ])('steps a maximum of %d by %d per arrow key', (max, step) => {
    expect(limitKeyStep(centsOfReais(max))).toBe(centsOfReais(step));
  });

  it('moves by the arrow and page keys within its range', async () => {
    const user = userEvent.setup();
    renderRoute('/slider', () => <Harness />);
    const slider = screen.getByRole('slider');
    slider.focus();
    // The step for R$ 1.000 is R$ 10, so two presses go from 100 to 120.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(slider).toHaveValue('120');
    // Each page key moves R$ 100: 120 falls to 20, then would be -80 and is held at 0.
    await user.keyboard('{PageDown}{PageDown}');
    expect(slider).toHaveValue('0');
    await user.keyboard('{ArrowUp}{PageUp}');
    expect(slider).toHaveValue('110');
    expect(screen.getByText(/^Limit value: R\$\s110,00$/)).toBeInTheDocument();
  });
});
