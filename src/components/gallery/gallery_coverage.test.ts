import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const components = path.resolve(__dirname, '..');

/** Components the gallery does not show on their own, and why. */
const shownElsewhere: Readonly<Record<string, string>> = {
  QuenbryModalHost: 'the root holds it; every sheet and dialog of the gallery opens in it',
  CoveredByModals: 'the root holds the app in it; every sheet and dialog of the gallery covers it',
  QuenbryToast: 'the root holds it; the toast links of the gallery show in it',
  StatusBarStyle: 'sets the status bar and draws nothing',
  Gap: 'empty space between the parts of the dialogs',
  DialogMarkdown: 'the message text of the dialogs, shown in each of them',
  CheckboxBox: 'the box of the checkbox and of the checkbox row',
  RadioIndicator: 'the radio of the radio rows and of the radio button',
  ChartCanvas: 'the frame of each chart on the charts page',
  ProjectionChartTable: 'the table under the projection chart',
  SheetDragArea: 'the handle of the draggable sheet on the transactions page',
  SheetTitleRow: 'the title and close icon of the mini sheet on the sheets page',
  HeadingOutline:
    'draws nothing: each page, tab, sheet and the side menu holds its headings in one',
  SettledPage: 'draws nothing of its own: it holds each page, sheet and dialog of the gallery',
  PagedHelpPage: 'the sheet each of the commonly asked questions opens',
  HowMuchPayForPickwell: 'the sheet the first question of the Pickwell learn-more opens',
  WhatMakesPickwellSpecial: 'the sheet the second question of the Pickwell learn-more opens',
};

/**
 * Areas with a gallery page of their own, by the start of their files' paths under
 * `src/components/`. Their teams add the entries as they add components, so a component of
 * theirs without one is listed as a to-do here rather than failing the run.
 */
const areaPages: readonly { page: string; paths: readonly string[] }[] = [
  {
    page: 'charts_gallery.tsx',
    paths: ['charts/', 'bars_and_charts/', 'tables/', 'summary/', 'fund_details/'],
  },
  {
    page: 'transactions_gallery.tsx',
    paths: ['transactions/', 'modals_and_sheets/draggable_sheet', 'modals_and_sheets/sheet_'],
  },
  {
    page: 'content_gallery.tsx',
    paths: [
      'content_system/',
      'stories/',
      'video_player/',
      'banners/',
      'scroller/',
      'next_best_action/',
      'commons/video_player_screen',
    ],
  },
];

const areaPageOf = (file: string) => {
  const relative = path.relative(components, file).split(path.sep).join('/');
  return areaPages.find((area) => area.paths.some((start) => relative.startsWith(start)))?.page;
};

/**
 * Folders of goal setup's own parts, which goal creation and goal modification share: their
 * components draw only as pieces of those flows' steps, which the journeys show.
 */
const goalSetupParts = [
  'pickwell',
  'portfolio_hero',
  'portfolio_setup',
  'portfolio_sliders',
  'product_selection',
].map((folder) => path.join(components, folder));

/**
 * The files of shared components: in a folder with an index, the files it exports from; in a
 * folder without one, every component file but goal setup's parts. Other files are a folder's
 * own building blocks.
 */
function sharedFiles(dir: string): string[] {
  if (goalSetupParts.includes(dir)) return [];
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

/** Every exported component with the file it is defined in. */
function exportedComponents(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sharedFiles(components)) {
    for (const match of readFileSync(file, 'utf8').matchAll(exported)) {
      found.set((match[1] ?? match[2])!, file);
    }
  }
  return found;
}

/** The gallery pages: the files of this folder and of any area's own `gallery/` folder. */
function gallerySourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return gallerySourceFiles(file);
    const isPage = /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name);
    const inGallery = dir.split(path.sep).includes('gallery');
    return isPage && (inGallery || entry.name.endsWith('_gallery.tsx')) ? [file] : [];
  });
}

const gallerySources = gallerySourceFiles(components)
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');

const shown = (name: string) => new RegExp(`<${name}\\b`).test(gallerySources);

const componentFiles = exportedComponents();
const notShown = [...componentFiles]
  .filter(([name]) => !(name in shownElsewhere) && !shown(name))
  .map(([name, file]) => ({
    name,
    file: path.relative(path.resolve(components, '../..'), file),
    areaPage: areaPageOf(file),
  }));

describe('the gallery', () => {
  it('shows every shared component outside the areas with a page of their own', () => {
    const missing = notShown.filter((component) => component.areaPage === undefined);
    if (missing.length > 0) {
      throw new Error(
        `${missing.length} shared component(s) without a gallery entry:\n` +
          missing.map((component) => `  ${component.name} (${component.file})`).join('\n') +
          '\nShow each on the gallery page of its kind (src/components/gallery/), or, when it ' +
          'only draws as part of another component, add it to shownElsewhere with the reason.',
      );
    }
  });

  // Listed, not failed: the area's team adds an entry on its page, or names the component in
  // shownElsewhere when another entry already draws it.
  for (const component of notShown.filter((entry) => entry.areaPage !== undefined)) {
    it.todo(
      `${component.name} (${component.file}) has no entry of its own on ${component.areaPage}`,
    );
  }
  for (const name of Object.keys(shownElsewhere).filter((key) => !componentFiles.has(key))) {
    it.todo(`${name} is gone: take it off shownElsewhere`);
  }
});
