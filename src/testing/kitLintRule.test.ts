/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/**
 * `file` selects which lint configuration applies to the snippet, while the text that gets linted
 * is `code`, so nothing has to exist at that path.
 */
type Case = { file: string; code: string };

/** Lints each snippet as if it were that file, with the repository's own configuration. */
const restrictedImportCounts = (cases: Case[]): number[] => {
  // ESLint loads its configuration as a module, which it cannot do inside jest's sandbox.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const counts = [];
      for (const { file, code } of cases) {
        const [result] = await eslint.lintText(code, { filePath: file });
        counts.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').length);
      }
      process.stdout.write(JSON.stringify(counts));
    })();
  `;
  // With `-e` there is no script path in `process.argv`, so the JSON passed after the script is at
  // index 1. Running in `root` makes that folder the `process.cwd()` given to ESLint. A child that
  // exits with an error makes this call throw, which fails the test.
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(output) as number[];
};

describe("the lint rule on react-native's bare Text, Button and Alert", () => {
  it('refuses them in screens, the kit, navigation and helpers, and leaves platform layers and tests alone', () => {
    // The last column counts messages, one per refused name: `Button` and `Text` in one import
    // give 2, while `Text` beside `View` gives 1.
    const table: [string, string, number][] = [
      ['src/screens/Home/HomeScreen.tsx', "import { Text, View } from 'react-native';", 1],
      ['src/components/Card/Card.tsx', "import {\n  Button,\n  Text,\n} from 'react-native';", 2],
      ['src/navigation/Navigation.tsx', "import { View } from 'react-native';", 0],
      ['src/utils/linking.ts', "import { Alert, Linking } from 'react-native';", 1],
      ['src/platform/snackbar/index.ts', "import { Text } from 'react-native';", 0],
      ['src/screens/Home/HomeScreen.test.tsx', "import { Text } from 'react-native';", 0],
    ];
    // All rows go through one child process, and the counts come back in row order.
    const counts = restrictedImportCounts(
      table.map(([file, code]) => ({ file: path.join(root, file), code: `${code}\nexport {};\n` })),
    );
    expect(counts).toEqual(table.map(([, , count]) => count));
  });
});
