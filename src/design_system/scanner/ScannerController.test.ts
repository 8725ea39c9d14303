import { createFakeBarcodeScanner } from '@/platform/barcodeScanner/fake';
import { ScannerController } from './ScannerController';

function setUp(torchAvailable = true) {
  const layer = createFakeBarcodeScanner();
  layer.torchAvailable = torchAvailable;
  const errors: unknown[] = [];
  const controller = new ScannerController(
    layer,
    { formats: ['itf'], detectionTimeoutMs: 0, torchAtStart: false },
    { onDetection: () => {}, onError: (error) => errors.push(error) },
  );
  return { layer, controller, errors };
}

describe('ScannerController', () => {
  it('starts once for two requests, and stops only a running camera', async () => {
    const { layer, controller } = setUp();
    await Promise.all([controller.start(), controller.start()]);
    await controller.start();
    expect(layer.starts).toBe(1);
    await controller.stop();
    await controller.stop();
    expect(layer.stops).toBe(1);
    await controller.start();
    expect(layer.starts).toBe(2);
  });

  it.each([
    ['the camera is stopped', true, false],
    ['the camera has no torch', false, true],
  ])('leaves the torch alone when %s', async (_case, torchAvailable, running) => {
    const { layer, controller } = setUp(torchAvailable);
    if (running) await controller.start();
    await controller.setTorch(true);
    expect(layer.torchChanges).toEqual([]);
  });

  it('changes the torch of a running camera that has one', async () => {
    const { layer, controller } = setUp();
    await controller.start();
    await controller.setTorch(true);
    expect(layer.torchChanges).toEqual([true]);
  });

  it('stops a camera whose start completes after the release', async () => {
    const { layer, controller } = setUp();
    const started = controller.start();
    await controller.release();
    await started;
    expect(controller.isRunning).toBe(false);
    expect(layer.stops).toBe(1);
  });

  it('reports a camera that cannot start', async () => {
    const { layer, controller, errors } = setUp();
    layer.startError = new Error('NotAllowedError');
    await controller.start();
    expect(errors).toEqual([layer.startError]);
    expect(controller.isRunning).toBe(false);
  });
});
