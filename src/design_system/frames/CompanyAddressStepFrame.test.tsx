import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadingOverlay } from '@/design_system/overlay';
import { CompanyAddressStepFrame } from './CompanyAddressStepFrame';
import { renderRoute } from '@/test/renderRoute';
import { PushedStates } from './frames.fixture';

type State =
  { readonly kind: 'idle' | 'loading' | 'saved' } | { readonly kind: 'failed'; readonly message: string };

let cleanUp = () => {};
afterEach(() => cleanUp());

function show() {
  const holder = new PushedStates<State>({ kind: 'idle' });
  const onState = vi.fn();
  const rendered = renderRoute(
    '/frame',
    () => (
      <CompanyAddressStepFrame
        holder={holder}
        isLoading={(s) => s.kind === 'loading'}
        failureMessage={(s) => (s.kind === 'failed' ? s.message : null)}
        onState={onState}
      >
        {(state) => (
          <>
            <input aria-label="CEP" />
            <p>{state.kind}</p>
          </>
        )}
      </CompanyAddressStepFrame>
    ),
    { asRoot: true, withOverlay: true },
  );
  cleanUp = rendered.cleanUp;
  const push = (state: State) => act(() => holder.push(state));
  return { ...rendered, onState, push };
}

describe('CompanyAddressStepFrame', () => {
  it('closes the keyboard on a tap outside the fields', async () => {
    show();
    const field = screen.getByRole('textbox', { name: 'CEP' });
    await userEvent.click(field);
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByText('idle'));
    expect(field).not.toHaveFocus();
  });

  it('leaves the step on the system back action', () => {
    const { navigator } = show();
    act(() => void navigator.handleBack());
    expect(navigator.currentRouteName).toBe('/');
  });

  it.each<[string, State, boolean]>([
    ['a failure with the error dialog', { kind: 'failed', message: 'CEP inválido' }, true],
    ["the step's own reaction", { kind: 'saved' }, false],
  ])('hides the overlay after loading, then answers with %s', (_case, end, dialog) => {
    const { push, onState } = show();
    push({ kind: 'loading' });
    expect(loadingOverlay().isShown).toBe(true);
    expect(onState).not.toHaveBeenCalled();
    push(end);
    expect(loadingOverlay().isShown).toBe(false);
    expect(screen.getByText(end.kind)).toBeInTheDocument();
    if (dialog) expect(screen.getByRole('alertdialog')).toHaveTextContent('CEP inválido');
    else expect(onState).toHaveBeenCalledWith(end);
    expect(screen.queryAllByRole('alertdialog', { hidden: true })).toHaveLength(dialog ? 1 : 0);
  });
});
