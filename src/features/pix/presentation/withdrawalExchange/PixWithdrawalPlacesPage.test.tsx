/*
 * Mounts the places page on a real state holder whose use case gives one prepared answer, and
 * checks the two things the customer can be told: that no place was found, or that loading failed.
 */
import { screen } from '@testing-library/react';
import { MessageFailure } from '@/core/result/failure';
import { failure, success, type Result } from '@/core/result/result';
import { renderRoute } from '@/test/renderRoute';
import PixWithdrawalPlacesPage from './PixWithdrawalPlacesPage';
import { WithdrawalPlacesStateHolder } from './withdrawalPlacesStateHolder';

/**
 * The overlay is switched on for both tests, and the holder is new for each mount, so no state
 * passes between them.
 */
const mount = (answer: Result<readonly unknown[]>) => {
  const holder = new WithdrawalPlacesStateHolder({ call: () => Promise.resolve(answer) });
  return renderRoute('/pix/withdrawal/places', () => <PixWithdrawalPlacesPage holder={holder} />, {
    withOverlay: true,
  });
};

describe('PixWithdrawalPlacesPage', () => {
  it('says no place was found on any answer', async () => {
    const { cleanUp } = mount(success([]));
    expect(await screen.findByText('No location found')).toBeInTheDocument();
    cleanUp();
  });

  it('opens the error sheet on a failure and shows no empty text', async () => {
    const { cleanUp } = mount(failure(new MessageFailure('')));
    expect(await screen.findByText('Unable to load data. Try later!')).toBeInTheDocument();
    // `queryByText` returns null when nothing matches, where `getByText` would throw; a failed
    // load must not read as an empty result.
    expect(screen.queryByText('No location found')).not.toBeInTheDocument();
    cleanUp();
  });
});
