/**
 * The one opener of the support chat: pushes the chat page for the given customer (empty texts when
 * nobody is signed in) and settles when the page has closed.
 */
import { Suspense } from 'react';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { currentSession } from '@/core/session';

export interface SupportChatUser {
  readonly name: string;
  readonly email: string;
}

const SupportChatPage = lazyScreen(() =>
  import('./SupportChatPage').then((m) => ({ default: m.SupportChatPage })),
);

export async function openSupportChat(navigator: AppNavigator, user: SupportChatUser): Promise<void> {
  await navigator.push({
    kind: 'page',
    render: () => (
      <Suspense fallback={null}>
        <SupportChatPage name={user.name} email={user.email} />
      </Suspense>
    ),
  });
}

/** The signed-in customer, as the chat is told about them. */
export function sessionChatUser(): SupportChatUser {
  const session = currentSession();
  return { name: session?.name ?? '', email: session?.userEmail ?? '' };
}

/** The app-wide launcher of the support chat, handed to the screens that offer it. */
export class SupportChatService {
  open(navigator: AppNavigator, user: SupportChatUser = sessionChatUser()): Promise<void> {
    return openSupportChat(navigator, user);
  }
}
