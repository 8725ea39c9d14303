/** The rows a feature adds to the app's route table, and what a row's builder is given. */
import type { ReactNode } from 'react';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';

export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/** What a row's builder is given: the resolved name, the arguments as asked, and the locator. */
export interface RouteContext {
  readonly name: string;
  readonly arguments: unknown;
  readonly locator: ServiceLocator;
}

export interface RouteRow {
  readonly name: string;
  /** Hosted in the home shell with its tab bar hidden. */
  readonly inShell: boolean;
  /** Checks the argument, looks its services up and builds the screen; throws when the argument is wrong. */
  readonly build: (context: RouteContext) => ReactNode;
}

/** Hosts a screen in the home shell with the tab bar hidden. */
export type ShellHost = (content: ReactNode) => ReactNode;
