import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { close, open, type Session } from './harness';

let session: Session;

before(async () => {
  session = await open();
  await session.page.goto(`${session.sandbox.url}/gallery/charts`);
  await session.page.getByTestId('chartsGallery').waitFor({ timeout: 20_000 });
});

after(async () => {
  await close(session);
});

const components = [
  'performanceChart',
  'performanceChartPlot',
  'historicalReturnChart',
  'historicalReturnChartShimmer',
  'projectionChart',
  'projectionChartTable',
  'projectionChartShimmer',
  'emptySummaryChart',
  'riskToleranceGauge',
  'allocationBar',
  'assetAllocationBar',
  'galleryProgressBar',
  'portfolioSummary',
];

type Records = { analyticsEvents: { name: string; parameters: Record<string, string> }[] };
const records = () =>
  session.page.evaluate(() =>
    (globalThis as { __quenbryServiceRecords?: () => unknown }).__quenbryServiceRecords?.(),
  ) as Promise<Records | undefined>;

const background = () =>
  session.page
    .getByTestId('chartsGallery')
    .evaluate((element) => getComputedStyle(element).backgroundColor);

describe('charts page of the gallery', () => {
  it('draws every chart with a size in both themes', async () => {
    const page = session.page;
    const seen = new Set<string>();
    for (const theme of ['first', 'second']) {
      seen.add(await background());
      for (const id of components) {
        const box = await page.getByTestId(id).first().boundingBox();
        assert.ok(box && box.width > 0 && box.height > 0, `${id} has a size`);
      }
      // The page scrolls inside its own view: one picture per part of it.
      for (const part of ['performanceChart', 'riskToleranceGauge', 'projectionChart']) {
        await page.getByTestId(part).scrollIntoViewIfNeeded();
        await page.screenshot({ path: `.e2e/charts_gallery_${part}_${theme}.png` });
      }
      await page.getByRole('button', { name: 'Switch theme' }).click();
    }
    assert.equal(seen.size, 2, 'the page background changes with the theme');
    assert.deepEqual(session.consoleErrors, []);
  });

  it('shows the reading while a finger is on the performance chart and reports the tap', async () => {
    const page = session.page;
    const plot = page.getByRole('img', { name: /^Investment value chart/ });
    await plot.scrollIntoViewIfNeeded();
    const box = await plot.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    const tooltip = page.getByTestId('performanceChartTrackballTooltip');
    await tooltip.getByText('Investment value').waitFor();
    await tooltip.getByText('Net investment').waitFor();
    await page.screenshot({ path: '.e2e/charts_gallery_tooltip.png' });
    await page.mouse.up();
    await tooltip.waitFor({ state: 'detached' });
    const clicks = ((await records())?.analyticsEvents ?? []).filter(
      (event) => event.name === 'dashboard_performance_chart_clicked',
    );
    assert.equal(clicks.length, 1);
    assert.match(clicks[0]?.parameters.market_value ?? '', /^\d+(\.\d+)?$/);
    assert.match(clicks[0]?.parameters.market_value_date ?? '', /^\d{4}-\d{2}-\d{2}$/);
    assert.deepEqual(session.consoleErrors, []);
  });

  it('names its controls for a screen reader', async () => {
    const page = session.page;
    for (const name of ['YTD', '1M', '6M', '1Y', '3Y', 'All time']) {
      assert.equal(await page.getByRole('tab', { name, exact: true }).count(), 1, name);
    }
    await page.getByRole('tab', { name: '1Y', exact: true }).click();
    assert.equal(
      await page.getByRole('tab', { name: '1Y', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    assert.equal(await page.getByRole('img', { name: 'Investment value chart' }).count(), 1);
    assert.equal(await page.getByRole('link', { name: 'Learn more' }).count(), 1);
  });
});
