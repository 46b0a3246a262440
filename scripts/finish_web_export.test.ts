/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { finishWebExport } from './finish_web_export';

const hash = '0123456789abcdef0123456789abcdef';
const common = `/_expo/static/js/web/__common-${hash}.js`;
const entry = `/_expo/static/js/web/index-${hash}.js`;
/**
 * The page as it is before finishing: the font, named in the preload and in the font face, and the
 * picture carry their source names without a hash, while the scripts already have theirs. The font
 * is a parameter so that a test can name one the export lacks.
 */
const template = (font: string) =>
  [
    '<html><head>',
    `<link rel="preload" href="/assets/fonts/${font}" as="font" crossorigin />`,
    `<style>@font-face{font-family:"Lato";src:url(/assets/fonts/${font})}</style>`,
    '</head><body>',
    '<div><img src="/assets/images/quenbry_icon.png" alt="Quenbry" /></div>',
    `<script src="/_expo/static/js/web/__expo-metro-runtime-${hash}.js" defer></script>`,
    `<script src="${common}" defer></script><script src="${entry}" defer></script>`,
    '</body></html>',
  ].join('\n');

describe('finishWebExport', () => {
  let dir: string;
  beforeEach(() => {
    // Finishing rewrites files in place, so each test works on a folder of its own.
    dir = mkdtempSync(join(tmpdir(), 'web-export-'));
    mkdirSync(join(dir, 'assets/assets/fonts'), { recursive: true });
    mkdirSync(join(dir, 'assets/assets/images'), { recursive: true });
    writeFileSync(join(dir, `assets/assets/images/quenbry_icon.${hash}.png`), 'png');
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, `assets/assets/fonts/Lato-Regular.${hash}.ttf`), 'font');
    // 5,000 bytes of repeated text, enough to get compressed copies, unlike the font of 4 bytes
    // above.
    writeFileSync(join(dir, entry), 'var x = 1;'.repeat(500));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('links the fonts and the splash logo, takes the common chunk off the page and compresses the text files', async () => {
    writeFileSync(join(dir, 'index.html'), template('Lato-Regular.ttf'));
    // The common chunk defines module 7; one lazy chunk needs it, the other only the entry's 2.
    const chunk = (name: string, code: string) =>
      writeFileSync(join(dir, `_expo/static/js/web/${name}-${hash}.js`), code);
    // Each chunk is written in Metro's form: `__d(factory, id, dependencies)`, where `d[0]` in the
    // factory stands for the first dependency. So goal_view requires module 7 and the other two
    // require module 2.
    chunk('__common', '__d(function(g,r){},7,[2]);');
    chunk('goal_view', '__d(function(g,r){r(d[0])},40,[7,2]);');
    chunk('welcome_extra', '__d(function(g,r){r(d[0])},41,[2]);');
    chunk('app_main', '__d(function(g,r){r(d[0])},42,[2]);');
    await finishWebExport(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const font = `/assets/assets/fonts/Lato-Regular.${hash}.ttf`;
    // Both mentions of the font must change to the hashed name; a preload left at the old one
    // would fetch a different address from the font face.
    expect(html).toContain(`href="${font}"`);
    expect(html).toContain(`src:url(${font})`);
    expect(html).toContain(`<img src="/assets/assets/images/quenbry_icon.${hash}.png"`);
    expect(html).not.toContain(`<script src="${common}"`);
    // The link takes the place of the script tag and lists only goal_view, the one lazy chunk
    // whose code requires module 7.
    expect(html).toContain(
      `<link rel="x-deferred-chunk" href="${common}" as="script" data-deferred-chunk data-needed-by="goal_view-${hash}.js" />`,
    );
    expect(html).toContain(`<script src="${entry}" defer>`);
    // Only the common chunk and the home's are compiled whole as they arrive.
    expect(readFileSync(join(dir, common), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\n__d(function(g,r){},7,[2]);',
    );
    const chunkText = (name: string) =>
      readFileSync(join(dir, `_expo/static/js/web/${name}-${hash}.js`), 'utf8');
    expect(chunkText('app_main')).toBe(
      '//# allFunctionsCalledOnLoad\n__d(function(g,r){r(d[0])},42,[2]);',
    );
    for (const name of ['index', 'goal_view', 'welcome_extra'])
      expect(chunkText(name)).not.toContain('allFunctionsCalledOnLoad');
    // Read after finishing, so the copies are compared with the script as it is finally served and
    // not as it was first written.
    const script = readFileSync(join(dir, entry));
    expect(brotliDecompressSync(readFileSync(join(dir, `${entry}.br`)))).toEqual(script);
    expect(gunzipSync(readFileSync(join(dir, `${entry}.gz`)))).toEqual(script);
    // Too small to gain from a compressed copy.
    expect(existsSync(join(dir, `assets/assets/fonts/Lato-Regular.${hash}.ttf.br`))).toBe(false);
  });

  it('names the common chunk for lazy imports of its modules, and reads lazy imports apart from plain ones', async () => {
    writeFileSync(join(dir, 'index.html'), template('Lato-Regular.ttf'));
    const file = (name: string) => join(dir, `_expo/static/js/web/${name}-${hash}.js`);
    const video = `/_expo/static/js/web/video-${hash}.js`;
    // Module 7 (a page two chunks share) is in the common chunk; the start imports it lazily, as
    // it does module 8, which has a chunk of its own. Module 3 is Metro's async require.
    writeFileSync(
      file('__common'),
      '__d(function(g,r,i,a,m,e,d){},7,[2]);\n__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},9,{"0":7,"1":3,"paths":{}});',
    );
    // In module 50 `d[2]` is module 3, the async require, so `r(d[2])(d[0],d.paths)` imports
    // module 7 lazily and the second call does the same for module 8. Only 8 has an address in
    // `paths` so far.
    writeFileSync(
      join(dir, entry),
      [
        '__d(function(g,r,i,a,m,e,d){},3,[]);',
        `__d(function(g,r,i,a,m,e,d){r(d[2])(d[0],d.paths);r(d[2])(d[1],d.paths)},50,{"0":7,"1":8,"2":3,"paths":{"8":"${video}"}});`,
      ].join('\n'),
    );
    // A chunk that only imports module 7 lazily does not need the common chunk; one that requires
    // it as it runs, from a module that also imports lazily, does.
    writeFileSync(
      file('lazy_only'),
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},60,{"0":7,"1":3,"paths":{}});',
    );
    // The minifier names the dependency map `_d` where the module has a `d` of its own.
    writeFileSync(
      file('renamed_map'),
      '__d(function(g,r,i,a,m,e,_d){var d=1;r(_d[1])(_d[0],_d.paths)},61,{"0":7,"1":3,"paths":{}});',
    );
    // Here `r(d[0])` requires module 7 outright, while module 12 is imported lazily through module
    // 3. The two kinds stand in one module to show that they are told apart.
    writeFileSync(
      file('video'),
      '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)},8,{"0":7,"1":12,"2":3,"paths":{}});',
    );
    await finishWebExport(dir);
    // Module 7 gains the common chunk's address, and the entry for module 8 keeps the one it had.
    expect(readFileSync(join(dir, entry), 'utf8')).toContain(
      `},50,{"0":7,"1":8,"2":3,"paths":{"7":"${common}","8":"${video}"}});`,
    );
    expect(readFileSync(file('lazy_only'), 'utf8')).toContain(`"paths":{"7":"${common}"}`);
    expect(readFileSync(file('renamed_map'), 'utf8')).toContain(
      `},61,{"0":7,"1":3,"paths":{"7":"${common}"}});`,
    );
    // Lazy imports inside the common chunk are completed as well, even though the address is that
    // of the chunk itself.
    expect(readFileSync(file('__common'), 'utf8')).toContain(
      `},9,{"0":7,"1":3,"paths":{"7":"${common}"}});`,
    );
    // Module 12 is in no chunk of this export: left as Metro wrote it.
    expect(readFileSync(file('video'), 'utf8')).toContain('},8,{"0":7,"1":12,"2":3,"paths":{}});');
    // The attribute is checked with its closing quote, so video must be the only chunk listed:
    // lazy_only and renamed_map reach module 7 through `paths` and don't need the common chunk
    // beforehand.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(
      `data-needed-by="video-${hash}.js"`,
    );
  });

  it("moves the common chunk's source map down the line the compile hint takes, once", async () => {
    writeFileSync(join(dir, 'index.html'), template('Lato-Regular.ttf'));
    writeFileSync(join(dir, common), '__d(function(g,r){},7,[]);');
    // In a source map a semicolon ends one line of the generated file, so these mappings cover two
    // lines. One semicolon in front adds an empty first line, and the positions after it, stored
    // as differences, need no change.
    const map = { version: 3, sources: ['/src/a.ts'], names: [], mappings: 'AAAA;AACA' };
    writeFileSync(join(dir, `${common}.map`), JSON.stringify(map));
    await finishWebExport(dir);
    // Run again over its own output, as a second export into the same folder would not be.
    writeFileSync(join(dir, 'index.html'), template('Lato-Regular.ttf'));
    await finishWebExport(dir);
    // After two runs there is still a single hint line, and below a single added semicolon: a
    // second shift would leave the map one line off from the code.
    expect(readFileSync(join(dir, common), 'utf8').split('\n')).toEqual([
      '//# allFunctionsCalledOnLoad',
      '__d(function(g,r){},7,[]);',
    ]);
    expect(JSON.parse(readFileSync(join(dir, `${common}.map`), 'utf8'))).toEqual({
      ...map,
      mappings: ';AAAA;AACA',
    });
  });

  it('fails on a lazy import it cannot read rather than leave it without its chunk', async () => {
    writeFileSync(join(dir, 'index.html'), template('Lato-Regular.ttf'));
    writeFileSync(join(dir, common), '__d(function(g,r,i,a,m,e,d){},7,[]);');
    // The map is passed on through the variable `p` instead of as `d.paths`, a form the reading of
    // lazy imports doesn't follow. The error has to name the module, 50, so that it can be found
    // in the bundle.
    writeFileSync(
      join(dir, entry),
      '__d(function(g,r,i,a,m,e,d){var p=d.paths;r(d[1])(d[0],p)},50,{"0":7,"1":3,"paths":{}});',
    );
    await expect(finishWebExport(dir)).rejects.toThrow('Module 50');
  });

  it('keeps the names of the fonts copied from public/fonts as they are', async () => {
    // This font lies in /fonts and its name already holds a hash, so the address on the page is
    // the file's real one and has to come through unchanged. The page also has no scripts, which
    // finishing must accept.
    mkdirSync(join(dir, 'fonts'));
    writeFileSync(join(dir, `fonts/Lato-Regular.subset.${hash}.woff2`), 'font');
    const face = `@font-face{font-family:"Lato";src:url(/fonts/Lato-Regular.subset.${hash}.woff2)}`;
    writeFileSync(join(dir, 'index.html'), `<html><head><style>${face}</style></head></html>`);
    await finishWebExport(dir);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(face);
  });

  // The first value of each row only completes the test's title. The prepared folder holds just
  // Lato-Regular and quenbry_icon, so each page names one file that isn't there; in the first row
  // the template's icon does exist, which leaves the font as the cause.
  it.each([
    ['a source name', template('Lato-Black.ttf'), 'Lato-Black.ttf'],
    [
      'a file of public/fonts',
      '<style>@font-face{src:url(/fonts/Lato-Black.woff2)}</style>',
      'Lato-Black.woff2',
    ],
    ['a picture', '<img src="/assets/images/welcome.png" alt="" />', 'welcome.png'],
  ])(
    'fails when the page names a font or picture the export does not hold: %s',
    async (_, html, name) => {
      writeFileSync(join(dir, 'index.html'), html);
      // The message must hold the missing file's name, so a failure for some other reason doesn't
      // pass.
      await expect(finishWebExport(dir)).rejects.toThrow(name);
    },
  );
});
