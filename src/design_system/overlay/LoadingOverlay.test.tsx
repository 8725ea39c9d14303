/*
 * Checks the overlay by what its host draws, with a new `LoadingOverlay` in each case so that
 * nothing carries over from the app-wide one.
 */
import { act, render as renderBare, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { TranslationProvider } from '@/l10n';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingOverlayHost } from './LoadingOverlayHost';

type Step = 'show' | 'hide';

/** The spinner names itself in the current language. */
const render = (ui: ReactElement) => renderBare(ui, { wrapper: TranslationProvider });

describe('LoadingOverlay', () => {
  it.each<[string, Step[], boolean]>([
    ['show, show, hide leaves none', ['show', 'show', 'hide'], false],
    ['hide without show does nothing', ['hide'], false],
    ['show, hide, show shows it again', ['show', 'hide', 'show'], true],
    ['show twice draws one layer', ['show', 'show'], true],
  ])('%s', (_case, steps, shown) => {
    const overlay = new LoadingOverlay();
    render(<LoadingOverlayHost overlay={overlay} label="Loading" />);
    // The step names are the method names. In show, show, hide the second show returns early, so
    // the one hide is enough to leave no spinner.
    act(() => steps.forEach((step) => overlay[step]()));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(shown ? 1 : 0);
  });

  it('draws nothing for a show before its host is up, and a later show starts anew', () => {
    const overlay = new LoadingOverlay();
    // With no host attached the entry stays not inserted, so mounting the host later does not
    // bring this show back.
    overlay.show();
    render(<LoadingOverlayHost overlay={overlay} label="Loading" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => overlay.show());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
