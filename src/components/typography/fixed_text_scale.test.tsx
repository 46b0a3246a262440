import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import * as classes from './text_components';
import type { TextClassComponent } from './text_factory';

setUpThemeForTests();

const srcDir = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [file] : [];
  });
}

const textClasses = Object.entries(classes).filter(
  (entry): entry is [string, TextClassComponent] =>
    typeof entry[1] === 'function' && 'textStyle' in entry[1],
);

describe('a large system font resizes nothing', () => {
  it.each(textClasses)('%s keeps its size', (name, Class) => {
    render(<Class testID={name}>Text</Class>);
    expect(screen.getByTestId(name).props.allowFontScaling).toBe(false);
  });

  it('every text field keeps its size', () => {
    const fields = sourceFiles(srcDir).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<TextInput\s[\s\S]*?\/>/g)].map(
        (match) => [path.relative(srcDir, file), match[0]] as const,
      ),
    );
    expect(fields.length).toBeGreaterThan(5);
    expect(fields.filter(([, tag]) => !tag.includes('allowFontScaling={false}'))).toEqual([]);
  });
});
