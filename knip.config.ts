// Unused files, exports and dependencies fail `npm run lint`. Vite (index.html), Vitest (the tests),
// Playwright (e2e), ESLint, Capacitor and the package scripts (sandbox, bench) are found by knip's
// plugins; the rest is listed here.
import type { KnipConfig } from 'knip';

export default {
  entry: [
    'src/main.tsx',
    // Every platform capability keeps an in-memory fake beside its contract, for the tests that need it.
    'src/platform/*/fake.ts',
    // Pages that the benchmarks build with Vite.
    'scripts/bench/*/main.tsx',
  ],
  project: ['src/**/*.{ts,tsx,css}', 'sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,tsx}'],
  // Fonts come in through global.css's @import lines.
  compilers: {
    css: (text: string) =>
      [...text.matchAll(/@import\s+['"]([^'"]+)['"]/g)].map(([, path]) => `import '${path}';`).join('\n'),
  },
  ignoreExportsUsedInFile: true,
} satisfies KnipConfig;
