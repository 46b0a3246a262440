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
  CheckboxBox: 'the box of the checkbox and of the checkbox row',
  RadioIndicator: 'the radio of the radio rows and of the radio button',
  ChartCanvas: 'the frame of each chart on the charts page',
  ProjectionChartTable: 'the table under the projection chart',
  SheetDragArea: 'the handle of the draggable sheet on the transactions page',
};

/**
 * Components of areas whose gallery page is still to come (content, stories, video, banners,
 * transactions). An entry on a gallery page takes a name off this list; nothing is added to it.
 */
const awaitingTheirPage = new Set([
  'AccentedBlueCta',
  'AccentedBlueWithCta',
  'AccentedWhite',
  'ArticleBlock',
  'BlockIcon',
  'CalendlyBookingPage',
  'ContentArticle',
  'ContentHtml',
  'ContentImage',
  'ContentReel',
  'CustomListItemRender',
  'DashboardRewardsBanner',
  'HeaderWithImage',
  'HeaderWithImageAndAuthor',
  'HeaderWithParagraph',
  'HeaderWithParagraphCtaVideo',
  'LandscapeVideoWidget',
  'PhotoViewPage',
  'PortraitVideoWidget',
  'PostOnboardingStoryDetail',
  'QuenbryStoryView',
  'StoryShadow',
  'TransactionStatusChip',
  'ZoomableImage',
]);

/**
 * The files of shared components: in a folder with an index, the files it exports from; in a
 * folder without one, every component file. Other files are a folder's own building blocks.
 */
function sharedFiles(dir: string): string[] {
  const entries = readdirSync(dir, { withFileTypes: true });
  const index = entries.find((entry) => entry.name === 'index.ts');
  const exportedFrom = index
    ? new Set(
        [...readFileSync(path.join(dir, 'index.ts'), 'utf8').matchAll(/from '\.\/([\w]+)'/g)].map(
          (match) => match[1],
        ),
      )
    : undefined;
  return entries.flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['gallery', 'testing'].includes(entry.name) ? [] : sharedFiles(file);
    }
    if (!/\.tsx$/.test(entry.name) || /\.test\.tsx$/.test(entry.name)) return [];
    const base = entry.name.replace(/(\.web)?\.tsx$/, '');
    return !exportedFrom || exportedFrom.has(base) ? [file] : [];
  });
}

const exported = /^export (?:function ([A-Z]\w*)|const ([A-Z]\w*) = (?:forwardRef|memo)\b)/gm;

function exportedComponents(): string[] {
  const names = new Set<string>();
  for (const file of sharedFiles(components)) {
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

const shown = (name: string) => new RegExp(`<${name}\\b`).test(gallerySources);

describe('the gallery', () => {
  it('shows every shared component', () => {
    const missing = exportedComponents().filter(
      (name) => !(name in shownElsewhere) && !awaitingTheirPage.has(name) && !shown(name),
    );
    expect(missing).toEqual([]);
  });

  it('keeps the list of components awaiting their page short', () => {
    const names = new Set(exportedComponents());
    expect([...awaitingTheirPage].filter((name) => !names.has(name) || shown(name))).toEqual([]);
  });

  it('names no component that is gone', () => {
    const names = new Set(exportedComponents());
    expect(Object.keys(shownElsewhere).filter((name) => !names.has(name))).toEqual([]);
  });
});
