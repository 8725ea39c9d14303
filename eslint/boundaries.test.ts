import { RuleTester } from 'eslint';
import { join } from 'node:path';
import { createBoundariesRule, featureFolders } from './boundaries.js';

const src = join(import.meta.dirname, '..', 'src');
const file = (path: string) => join(src, path);
const rule = createBoundariesRule(['home', 'statement', 'settings/devices', 'settings/password']);
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

describe('the import boundaries', () => {
  it('reads the feature folders, nested ones included', () => {
    expect(featureFolders()).toEqual(
      expect.arrayContaining(['home', 'settings', 'settings/devices', 'settings/password']),
    );
    // A folder without an index.ts is no feature, however deep.
    expect(featureFolders()).not.toContain('settings/devices/presentation');
  });

  tester.run('boundaries/imports', rule, {
    valid: [
      {
        filename: file('features/home/presentation/A.tsx'),
        code: "import { S } from '@/features/statement';",
      },
      {
        filename: file('features/home/presentation/A.tsx'),
        code: "import { S } from '../../statement/index';",
      },
      { filename: file('features/home/presentation/A.tsx'), code: "import { B } from '../domain/b';" },
      { filename: file('features/home/domain/a.ts'), code: "import { B } from './entities/b';" },
      {
        filename: file('features/settings/devices/a.ts'),
        code: "import { P } from '@/features/settings/password';",
      },
      { filename: file('app/shell/Main.tsx'), code: "const page = import('@/features/home');" },
      { filename: file('core/navigation/a.ts'), code: "import { b } from '@/core/locator/b';" },
      {
        filename: file('features/home/a.test.ts'),
        code: "import { m } from '@/app/services/m';",
        options: [{ allowApp: true }],
      },
    ],
    invalid: [
      ...[
        "import { S } from '@/features/statement/presentation/S';",
        "import { S } from '../../statement/presentation/S';",
        "export { S } from '@/features/statement/domain/s';",
        "const page = import('@/features/statement/presentation/pages/P');",
      ].map((code) => ({
        filename: file('features/home/presentation/A.tsx'),
        code,
        errors: [{ messageId: 'entryOnly' }],
      })),
      {
        filename: file('features/settings/devices/presentation/a.ts'),
        code: "import { P } from '../../password/presentation/p';",
        errors: [{ messageId: 'entryOnly' }],
      },
      {
        filename: file('features/settings/settingsRoutes.tsx'),
        code: "const page = import('./devices/presentation/pages/P');",
        errors: [{ messageId: 'entryOnly' }],
      },
      {
        filename: file('app/shell/Main.tsx'),
        code: "import { H } from '@/features/home/presentation/H';",
        errors: [{ messageId: 'entryOnly' }],
      },
      {
        filename: file('features/settings/devices/domain/a.ts'),
        code: "import { H } from '../presentation/h';",
        errors: [{ messageId: 'domain' }],
      },
      {
        filename: file('features/home/domain/a.ts'),
        code: "import { M } from '@/features/home/data/m';",
        errors: [{ messageId: 'domain' }],
      },
      {
        filename: file('features/home/a.ts'),
        code: "import { c } from '@/app/config/c';",
        errors: [{ messageId: 'app' }],
      },
      {
        filename: file('features/home/a.test.ts'),
        code: "import { m } from '@/app/services/m';",
        errors: [{ messageId: 'app' }],
      },
      {
        filename: file('design_system/layout/a.ts'),
        code: "import { c } from '../../app/shell/c';",
        errors: [{ messageId: 'app' }],
      },
      {
        filename: file('core/a.ts'),
        code: "import { H } from '@/features/home';",
        errors: [{ messageId: 'features' }],
      },
      {
        filename: file('design_system/a.ts'),
        code: "import { S } from '@/features/statement';",
        errors: [{ messageId: 'features' }],
      },
    ],
  });
});
