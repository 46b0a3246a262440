import { Changes, type Change } from './changes';

const accepted = {
  type: 'portfolioChanged',
  planId: 'plan-1',
  decision: 'accepted',
} as const satisfies Change;
const decisionOf = (change: Change) => (change.type === 'portfolioChanged' ? change.decision : '');

describe('the changes features tell each other', () => {
  it('reach every listener until it stops, one failing listener hiding nothing', () => {
    const changes = new Changes();
    const heard: string[] = [];
    changes.subscribe(() => {
      throw new Error('a broken page');
    });
    const stop = changes.subscribe((change) => heard.push(`first ${decisionOf(change)}`));
    changes.subscribe((change) => heard.push(`second ${decisionOf(change)}`));
    changes.publish(accepted);
    stop();
    changes.publish({ ...accepted, decision: 'rejected' });
    expect(heard).toEqual(['first accepted', 'second accepted', 'second rejected']);
  });
});
