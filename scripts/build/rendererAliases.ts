/**
 * The aliases that build (and test) the app on preact/compat instead of React, for the bench's comparison
 * of the two renderers (`APP_RENDERER=preact`). React is the renderer that ships.
 */
import { join } from 'node:path';

export type Renderer = 'react' | 'preact';

export const rendererOf = (value: string | undefined): Renderer => (value === 'preact' ? 'preact' : 'react');

export function rendererAliases(renderer: Renderer, root: string): { find: RegExp; replacement: string }[] {
  if (renderer === 'react') return [];
  return [
    // Its main file is CommonJS, whose imports no alias reaches: the ESM build takes them.
    {
      find: /^@testing-library\/react$/,
      replacement: join(root, 'node_modules/@testing-library/react/dist/@testing-library/react.esm.js'),
    },
    { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
    { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
    { find: /^react\/jsx-(dev-)?runtime$/, replacement: 'preact/jsx-runtime' },
    { find: /^react-dom$/, replacement: 'preact/compat' },
    { find: /^react$/, replacement: 'preact/compat' },
  ];
}
