import { createWebDeviceLocale } from './web';

it('reports the browser languages and their changes until unsubscribed', async () => {
  const languages = vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['pt-BR', 'en-US']);
  const device = createWebDeviceLocale();
  expect(await device.currentLocale()).toBe('pt-BR');

  const listener = vi.fn();
  const stop = device.onLocalesChange(listener);
  languages.mockReturnValue(['fr-FR']);
  window.dispatchEvent(new Event('languagechange'));
  expect(listener).toHaveBeenCalledWith(['fr-FR']);

  stop();
  window.dispatchEvent(new Event('languagechange'));
  expect(listener).toHaveBeenCalledTimes(1);
});
