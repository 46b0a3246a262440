// The flow's pages as its screen tests see them once they mock this module: each test may stand
// in for some of them (`standIn`), the flow's own pages for the rest.
const { switchableActual } =
  jest.requireActual<typeof import('../testing/stand_ins')>('../testing/stand_ins');

module.exports = switchableActual('@/screens/goal_creation/recommended/add_goal_two_zero_pages');
