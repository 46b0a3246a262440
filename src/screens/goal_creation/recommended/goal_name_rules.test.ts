import { generatedName, validateGoalName } from './goal_name_rules';

const taken =
  (...names: string[]) =>
  () =>
    names.map((name) => name.toLowerCase());

describe('goal name rules', () => {
  it.each<[string | undefined, string[], string]>([
    [undefined, [], 'My goal'],
    [undefined, ['My goal', 'my goal 2'], 'My goal 3'],
    [undefined, ['MY GOAL'], 'My goal 2'],
    ['Retirement', ['Retirement'], 'Retirement 2'],
    ['Retirement', ['My goal'], 'Retirement'],
    // Names are compared as typed: blanks count.
    [' Retirement ', ['Retirement'], ' Retirement '],
    ['Retirement ', ['retirement '], 'Retirement  2'],
  ])('%s among %j is named %s', (goalName, existing, name) => {
    expect(generatedName({ goalName }, taken(...existing))).toBe(name);
  });

  it.each<[string, string | undefined]>([
    ['RETIREMENT', 'This goal name is already taken.'],
    // Names are compared and counted as typed: a blank after a goal's name makes another name.
    ['Retirement ', undefined],
    ['retirement 2 ', undefined],
    [`${'x'.repeat(40)} `, 'Goal name must be no longer than 40 characters.'],
    ['  ', "Goal name can't be empty."],
    ['x'.repeat(40), undefined],
    ['x'.repeat(41), 'Goal name must be no longer than 40 characters.'],
    ['', "Goal name can't be empty."],
  ])('"%s": %s', (name, message) => {
    expect(validateGoalName(name, taken('Retirement'))).toBe(message);
  });
});
