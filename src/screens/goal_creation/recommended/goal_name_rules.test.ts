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
    [' Retirement ', ['Retirement'], 'Retirement 2'],
  ])('%s among %j is named %s', (goalName, existing, name) => {
    expect(generatedName({ goalName }, taken(...existing))).toBe(name);
  });

  it.each<[string, string | undefined]>([
    ['RETIREMENT', 'This goal name is already taken.'],
    // Blanks around a name are no part of it, as in the wizard and on the goal page.
    ['Retirement ', 'This goal name is already taken.'],
    [' Rainy day ', undefined],
    [`${'x'.repeat(40)} `, undefined],
    ['  ', "Goal name can't be empty."],
    ['x'.repeat(40), undefined],
    ['x'.repeat(41), 'Goal name must be no longer than 40 characters.'],
    ['', "Goal name can't be empty."],
  ])('"%s": %s', (name, message) => {
    expect(validateGoalName(name, taken('Retirement'))).toBe(message);
  });
});
