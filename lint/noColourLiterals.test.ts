/** @jest-environment node */
import * as tsParser from '@typescript-eslint/parser';
import { ESLint, RuleTester } from 'eslint';
import path from 'path';

import projectConfig from '../eslint.config.js';
import rule from './noColourLiterals';

const tester = new RuleTester({
  languageOptions: {
    parser: tsParser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const refused = (code: string) => ({ code, errors: [{ messageId: 'literal' }] });

tester.run('no-colour-literals', rule, {
  valid: [
    "const styles = StyleSheet.create({ box: { borderColor: 'transparent' } });",
    "<View style={{ backgroundColor: colors.primaryBackgroundColor, alignItems: 'center' }} />",
    "const names = { white: 1, 'black': 2 };",
    "type Tint = 'white' | 'black';",
    "const label = 'Red stage';",
    'const shade = `${alpha}`;',
  ],
  invalid: [
    refused("const SHADOW_COLOR = '#000000';"),
    refused(
      "const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' } });",
    ),
    refused("<View style={{ borderColor: 'white' }} />"),
    refused('<Icon color="#FF4013" />'),
    refused("const SHADE = ['hsl(0, 0%, 0%)'];"),
    refused('const glow = `#FF4013`;'),
    refused('const shade = `rgba(0,0,0,${alpha})`;'),
  ],
});

describe('the project configuration', () => {
  // The configuration is handed over whole: ESLint's own loading of it needs ES modules in Jest.
  const eslint = new ESLint({
    cwd: path.join(__dirname, '..'),
    overrideConfigFile: true,
    overrideConfig: projectConfig,
  });
  const literal = "export const SHADOW_COLOR = '#000000';\n";

  it.each([
    ['screens/SomeScreen/SomeScreen.tsx', 1],
    ['components/Some/Some.tsx', 1],
    ['navigation/Some.tsx', 1],
    ['screens/SomeScreen/SomeScreen.test.tsx', 0],
    ['theme/colors.ts', 0],
  ])('in %s reports %i colour literal', async (filePath, count) => {
    const [result] = await eslint.lintText(literal, { filePath });
    const found = result.messages.filter((m) => m.ruleId === 'nevra/no-colour-literals');
    expect(found).toHaveLength(count);
  });
});
