/*
 * Renders the virtual card face in its failed, loading, masked and shown states and checks what
 * the customer can read in each. `show` supplies a masked card as the starting point, and a test
 * overrides just the props it is about. The eye is pressed through its button, and the recorded
 * `onEye` calls show that the face asks for the change instead of making it itself.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TranslationProvider } from '@/l10n';
import { VirtualCardFace, type VirtualCardFaceProps } from './VirtualCardFace';

/**
 * The number ends in 1234, the same digits as the default `lastFourDigits` in `show`, so the props
 * describe one card.
 */
const revealed = {
  cardNumber: '5234123412341234',
  holderName: 'ANA M SOUZA',
  expiry: '09/31',
  cvv: '842',
};

/**
 * Overrides are spread last and win over the defaults. The `onEye` spy is returned along with the
 * render result so that a test can count the presses.
 */
function show(overrides: Partial<VirtualCardFaceProps> = {}) {
  const onEye = vi.fn();
  const props: VirtualCardFaceProps = {
    cardNumber: '',
    lastFourDigits: '1234',
    holderName: '',
    expiry: '',
    cvv: '',
    isLoading: false,
    isFailed: false,
    isMasked: true,
    onEye,
    ...overrides,
  };
  const view = render(
    <TranslationProvider>
      <VirtualCardFace {...props} />
    </TranslationProvider>,
  );
  return { ...view, onEye };
}

describe('VirtualCardFace', () => {
  // The first row sets both flags to fix their order: the failure is looked at before the loading.
  // A null test id stands for the loading placeholder, which is found by its `aria-hidden` element
  // instead.
  it.each([
    ['a failed list, even while loading', { isFailed: true, isLoading: true }, 'virtual-card-empty'],
    ['loading', { isLoading: true }, null],
  ])('draws no face for %s', (_case, overrides, testId) => {
    const { container } = show(overrides);
    expect(screen.queryByTestId('virtual-card-face')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    if (testId) expect(container).toContainElement(screen.getByTestId(testId));
    else expect(container.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });

  it('masked, shows only the last four digits, and the eye asks to reveal', async () => {
    // The revealed data is passed in although the face is masked, so the test proves that
    // `isMasked` alone keeps the holder and the CVV out of the page.
    const { onEye } = show({ ...revealed });
    const face = screen.getByTestId('virtual-card-face');
    expect(face).toHaveTextContent(/^\*{4} \*{4} \*{4} 1234/);
    expect(face).not.toHaveTextContent('ANA');
    expect(face).not.toHaveTextContent('842');
    await userEvent.click(screen.getByRole('button', { name: 'Card number' }));
    expect(onEye).toHaveBeenCalledTimes(1);
  });

  it('shown, groups the number in fours and prints holder, expiry and CVV', async () => {
    const { onEye } = show({ ...revealed, isMasked: false });
    // This normalizer replaces the library's default one, which also collapses runs of spaces, so
    // the spacing between the groups must match exactly; only the ends are trimmed.
    expect(screen.getByText('5234 1234 1234 1234', { normalizer: (t) => t.trim() })).toBeInTheDocument();
    expect(screen.getByText('ANA M SOUZA')).toBeInTheDocument();
    // A pair draws its label and its value as neighbouring spans, so the value is read as the
    // label's next sibling.
    expect(screen.getByText('Valid thru').nextSibling).toHaveTextContent('09/31');
    expect(screen.getByText('CVV').nextSibling).toHaveTextContent('842');
    // The button has the same name masked and shown; `aria-pressed` is what tells the two states
    // apart.
    const eye = screen.getByRole('button', { name: 'Card number' });
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(eye);
    expect(onEye).toHaveBeenCalledTimes(1);
  });
});
