/*
 * Renders one button through the provider and follows its text from English, through a Portuguese
 * device, back to English, then checks that the hook throws without a provider. The first
 * expectation must run before initLocale, which brings in the Portuguese device.
 */
import { act, render, screen } from '@testing-library/react';
import { initLocale, TranslationProvider, useTexts } from '.';
import { createFakeDeviceLocale } from '@/platform/deviceLocale/fake';

function Balance() {
  const texts = useTexts();
  return <button type="button">{texts.home.myBalance}</button>;
}

it('shows English first and re-renders in the language the device switches to', async () => {
  render(
    <TranslationProvider>
      <Balance />
    </TranslationProvider>,
  );
  expect(screen.getByRole('button')).toHaveTextContent('My balance');

  const device = createFakeDeviceLocale(['pt-BR']);
  await act(() => initLocale(device));
  expect(screen.getByRole('button')).toHaveTextContent('Meu saldo');

  await act(async () => device.setLocales(['en-US']));
  expect(screen.getByRole('button')).toHaveTextContent('My balance');
});

it('refuses to serve texts outside the provider', () => {
  // React reports an error thrown while rendering to console.error, so the stub keeps this
  // expected one quiet.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Balance />)).toThrow(/wrap the app in the translation provider/);
});
