import { firstScreenRows } from './first_screen_rows';

const days = (...cards: number[]) =>
  cards.map((count) => ({ data: Array.from({ length: count }) }));

describe('the rows the activity draws first', () => {
  it.each([
    // Below the title, a busy day fills an 844-point window with its heading and seven cards,
    // plus its footer row.
    ['one busy day', days(500, 500), 844, 9],
    // Days of one card each need more than a dozen rows before the window is full.
    ['days of one card', days(1, 1, 1, 1, 1, 1, 1, 1), 844, 17],
    ['a few movements, all shown', days(2, 1), 844, 7],
    ['a taller window', days(500), 932, 10],
    ['nothing yet', days(), 844, 1],
  ])('%s', (_name, sections, height, rows) => {
    expect(firstScreenRows(sections, height)).toBe(rows);
  });
});
