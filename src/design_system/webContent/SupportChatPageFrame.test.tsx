import { render, screen } from '@testing-library/react';
import type { Argb } from '@/design_system/whiteLabel';
import { chatGradientCss, SupportChatPageFrame } from './SupportChatPageFrame';

const argb = (hex: number) => hex as unknown as Argb;
const gradient = (...colors: number[]) => ({ colors: colors.map(argb), stops: null, angle: 0 });

describe('the support chat frame', () => {
  it.each([
    [
      'the first and third colours',
      gradient(0xff112233, 0xff445566, 0xff778899),
      /#112233.* 0%, .*#778899.* 80%/i,
    ],
    [
      'the last colour when there is no third',
      gradient(0xff112233, 0xff445566),
      /#112233.* 0%, .*#445566.* 80%/i,
    ],
  ])('runs the gradient from %s', (_case, colors, expected) => {
    expect(chatGradientCss(colors)).toMatch(/^linear-gradient\(to bottom right, /);
    expect(chatGradientCss(colors)).toMatch(expected);
  });

  it('shows the chat under the title, with progress while it loads', () => {
    render(
      <SupportChatPageFrame
        title="Support"
        gradient={gradient(0xff000000)}
        backgroundImageUrl="/bg.png"
        logoUrl="/logo.png"
        loading
        loadingLabel="Loading chat"
      >
        <iframe title="chat" />
      </SupportChatPageFrame>,
    );
    expect(screen.getByRole('heading', { name: 'Support' })).toBeInTheDocument();
    expect(screen.getByTitle('chat')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading chat' })).toBeInTheDocument();
  });
});
