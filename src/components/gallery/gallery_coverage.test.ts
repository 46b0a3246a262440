import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const components = path.resolve(__dirname, '..');

/** Components the gallery does not show on their own, and why. */
const shownElsewhere: Readonly<Record<string, string>> = {
  QuenbryModalHost: 'the root holds it; every sheet and dialog of the gallery opens in it',
  QuenbryToast: 'the root holds it; the toast links of the gallery show in it',
  StatusBarStyle: 'sets the status bar and draws nothing',
  Gap: 'empty space between the parts of the dialogs',
  DialogMarkdown: 'the message text of the dialogs, shown in each of them',
  CountdownFace: 'the face of both countdown buttons',
  WaveBars: 'the waves of the page loaders',
  IllustrationFrame: 'the canvas of every illustration',
  CheckboxBox: 'the box of the checkbox and of the checkbox row',
  RadioIndicator: 'the radio of the radio rows and of the radio button',
  OutsideLinkOffer: 'the foot of the web view, for a link that leaves the page',
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory())
      return ['gallery', 'testing'].includes(entry.name) ? [] : sourceFiles(file);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [file] : [];
  });
}

const exported = /^export (?:function ([A-Z]\w*)|const ([A-Z]\w*) = (?:forwardRef|memo)\b)/gm;

function exportedComponents(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(components)) {
    for (const match of readFileSync(file, 'utf8').matchAll(exported)) {
      names.add((match[1] ?? match[2])!);
    }
  }
  return [...names].sort();
}

const gallerySources = readdirSync(__dirname)
  .filter((name) => name.endsWith('.tsx') && !name.endsWith('.test.tsx'))
  .map((name) => readFileSync(path.join(__dirname, name), 'utf8'))
  .join('\n');

describe('the gallery', () => {
  it('shows every shared component', () => {
    const missing = exportedComponents().filter(
      (name) => !(name in shownElsewhere) && !new RegExp(`<${name}\\b`).test(gallerySources),
    );
    expect(missing).toEqual([]);
  });

  it('names no component that is gone', () => {
    const names = new Set(exportedComponents());
    expect(Object.keys(shownElsewhere).filter((name) => !names.has(name))).toEqual([]);
  });
});
