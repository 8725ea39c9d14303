import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferRegistrations } from '@/core/locator/deferredRegistrations';
import { lazyScreen } from './lazyScreen';

afterEach(() => deferRegistrations(() => Promise.resolve()));

const Page = ({ title }: { title: string }) => <h1>{title}</h1>;

describe('lazyScreen', () => {
  it('draws its page only once the registrations left off the start-up road are in', async () => {
    let registered!: () => void;
    deferRegistrations(() => new Promise<void>((done) => (registered = done)));
    const Screen = lazyScreen(() => Promise.resolve({ default: Page }));
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen title="Cartões" />
      </Suspense>,
    );
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByRole('heading')).toBeNull();
    await act(async () => registered());
    expect(await screen.findByRole('heading', { name: 'Cartões' })).toBeInTheDocument();
  });
});
