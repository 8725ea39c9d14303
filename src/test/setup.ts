import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';

// Screens load their pages lazily; on a busy machine the first import can take longer than the
// library's one-second default for `findBy…` and `waitFor`.
configure({ asyncUtilTimeout: 5000 });
