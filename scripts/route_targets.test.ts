/** @jest-environment ./jest/node_environment.js */
import {
  registeredRoutes,
  routeTargets,
  unregisteredTargets,
  type RouteTarget,
} from './route_targets';

let targets: RouteTarget[];

// One type-checked program of the whole app: several seconds.
beforeAll(() => {
  targets = routeTargets();
}, 120_000);

describe('the pages the code opens', () => {
  it('are read from the code, names worked out from their types', () => {
    expect(targets.length).toBeGreaterThan(100);
    const namesAt = (file: string) =>
      targets.filter((t) => t.at.startsWith(file)).flatMap((t) => t.names);
    // Names chosen by a condition.
    expect(namesAt('src/screens/auth/login_helpers.ts')).toEqual(
      expect.arrayContaining(['/PreOnboarding', '/HkPreOnboarding']),
    );
    // A name whose type is a type parameter: the names its constraint allows.
    expect(namesAt('src/screens/onboarding/navigation')).toEqual(
      expect.arrayContaining(['/IdTypeSgIc', '/IdTypePassport', '/IdTypeJointAccountDocument']),
    );
    // A door's openers, each its own push.
    expect(namesAt('src/screens/goal_creation/navigation')).toEqual(
      expect.arrayContaining(['/AddGoal', '/AddGoalTwoZero']),
    );
    expect(registeredRoutes()).toContain('/dashboard');
    // The later pages' table.
    expect(registeredRoutes()).toContain('/PreOnboarding');
  });

  it('all have a page in the table, under a name the page carries', () => {
    expect(unregisteredTargets(targets)).toEqual([]);
  });
});
