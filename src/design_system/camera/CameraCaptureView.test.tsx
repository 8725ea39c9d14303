import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CameraError } from '@/platform/camera';
import { createFakeCamera } from '@/platform/camera/fake';
import { CameraCaptureView } from './CameraCaptureView';

const texts = {
  takePicture: 'Take picture',
  back: 'Back',
  retry: 'Try again',
  starting: 'Starting the camera',
  noCamera: 'This device has no camera',
  failed: 'The camera could not start',
};

describe('CameraCaptureView', () => {
  it('hands the picture taken to the screen', async () => {
    const pictures: Blob[] = [];
    render(
      <CameraCaptureView
        texts={texts}
        camera={createFakeCamera()}
        onPicture={(p) => pictures.push(p)}
        onBack={() => {}}
      />,
    );
    const shutter = screen.getByRole('button', { name: 'Take picture' });
    await vi.waitFor(() => expect(shutter).toBeEnabled());
    await userEvent.click(shutter);
    await vi.waitFor(() => expect(shutter).toBeEnabled());
    expect(pictures[0]?.type).toBe('image/jpeg');
  });

  it('shows the failure with a way back, and can try again', async () => {
    const camera = createFakeCamera();
    camera.openError = new CameraError('unavailable', 'busy');
    const back = vi.fn();
    render(<CameraCaptureView texts={texts} camera={camera} onPicture={() => {}} onBack={back} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The camera could not start');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledOnce();
    camera.openError = null;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Take picture' })).toBeEnabled();
  });

  it('says when the device has no camera instead of spinning', async () => {
    render(
      <CameraCaptureView
        texts={texts}
        camera={createFakeCamera([])}
        onPicture={() => {}}
        onBack={() => {}}
      />,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('This device has no camera');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
