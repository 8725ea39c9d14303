import { act, render, screen, waitFor } from '@testing-library/react';
import { createFakeBarcodeScanner, qrCode } from '@/platform/barcodeScanner/fake';
import { BankSlipScanner } from './BankSlipScanner';
import { bankSlipFormats, type NorvexCodeFormatReadStatus } from './codeFormats';
import { ObservableValue } from './ObservableValue';
import { QrCodeScanner } from './QrCodeScanner';

const texts = {
  barcodeLabel: 'barcode camera',
  qrLabel: 'qr camera',
  cameraError: 'The camera could not start',
};

describe('BankSlipScanner', () => {
  function mount(torchOn = false) {
    const layer = createFakeBarcodeScanner();
    const readStatus = new ObservableValue<NorvexCodeFormatReadStatus>('read');
    const reads: Array<string | null> = [];
    const view = render(
      <BankSlipScanner
        torchOn={torchOn}
        onRead={(v) => reads.push(v)}
        readStatus={readStatus}
        scanner={layer}
        texts={texts}
      />,
    );
    const rerender = (torch: boolean) =>
      view.rerender(
        <BankSlipScanner
          torchOn={torch}
          onRead={(v) => reads.push(v)}
          readStatus={readStatus}
          scanner={layer}
          texts={texts}
        />,
      );
    return { layer, readStatus, reads, rerender };
  }

  it('reads every frame in the bank-slip formats and passes every detection on', async () => {
    const { layer, reads } = mount();
    await waitFor(() => expect(layer.running).not.toBeNull());
    expect(layer.running?.formats).toEqual(bankSlipFormats);
    expect(layer.running?.detectionTimeoutMs).toBe(0);
    act(() => layer.detect([qrCode('123'), qrCode('456')]));
    act(() => layer.detect([]));
    act(() => layer.detect([qrCode('123')]));
    expect(reads).toEqual(['123', null, '123']);
  });

  it('stops and starts the camera with readStatus', async () => {
    const { layer, readStatus } = mount();
    await waitFor(() => expect(layer.starts).toBe(1));
    await act(async () => void (readStatus.value = 'stop'));
    expect(layer.stops).toBe(1);
    await act(async () => void (readStatus.value = 'read'));
    expect(layer.starts).toBe(2);
  });

  it('toggles the torch when the screen changes torchOn, only while the camera runs', async () => {
    const { layer, readStatus, rerender } = mount();
    await waitFor(() => expect(layer.running).not.toBeNull());
    await act(async () => rerender(true));
    expect(layer.torchChanges).toEqual([true]);
    await act(async () => void (readStatus.value = 'stop'));
    await act(async () => rerender(false));
    expect(layer.torchChanges).toEqual([true]);
  });

  it('shows an error over the picture when the camera cannot start', async () => {
    const layer = createFakeBarcodeScanner();
    layer.startError = new Error('no camera');
    render(
      <BankSlipScanner
        torchOn={false}
        onRead={() => {}}
        readStatus={new ObservableValue<NorvexCodeFormatReadStatus>('read')}
        scanner={layer}
        texts={texts}
      />,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('The camera could not start');
  });
});

describe('QrCodeScanner', () => {
  it('reads QR codes only, with the torch off and a 250 ms pause, and stops when it goes', async () => {
    const layer = createFakeBarcodeScanner();
    const reads: Array<string | null> = [];
    const view = render(<QrCodeScanner onRead={(v) => reads.push(v)} scanner={layer} texts={texts} />);
    await waitFor(() => expect(layer.running).not.toBeNull());
    expect(layer.running).toMatchObject({ formats: ['qrCode'], detectionTimeoutMs: 250, torch: false });
    act(() => layer.detect([qrCode('00020126...')]));
    expect(reads).toEqual(['00020126...']);
    view.unmount();
    await waitFor(() => expect(layer.stops).toBe(1));
  });
});
