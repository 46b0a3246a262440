/*
 * Renders the relationships page alone, with a mock in place of the save callback, and works it
 * through its test IDs. The tests cover how many entries it allows, what a removed and re-added
 * entry shows, and what is handed back on saving. The page appears asynchronously, so each test
 * first waits for a name field before it presses or reads anything.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { AddDavarRelationshipWidget } from './add_davar_relationship_widget';

setUpThemeForTests();

/**
 * Three entries, so the last one can be removed and added again with a saved entry behind its
 * position.
 */
const saved = [
  { name: 'Tan Wei', relationship: 'Brother' },
  { name: 'Lim Ai', relationship: 'Cousin' },
  { name: 'Ong Bee', relationship: 'Friend' },
];

function open(relationships: typeof saved = []) {
  const onSave = jest.fn();
  render(
    <TestRoot>
      <AddDavarRelationshipWidget relationships={relationships} onSave={onSave} />
    </TestRoot>,
  );
  return onSave;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const value = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('the relationships page', () => {
  it('starts empty with one entry, adds up to five and removes down to one', async () => {
    open();
    await screen.findByTestId('davarEmployeeName_0');
    expect(screen.queryByTestId('removeSectionButton')).toBeNull();
    // Four presses take the one entry to five, indexes 0 to 4, and the add button goes; four
    // removals lead back to one.
    for (let i = 0; i < 4; i += 1) press('addSectionButton');
    expect(screen.getByTestId('davarEmployeeName_4')).toBeTruthy();
    expect(screen.queryByTestId('addSectionButton')).toBeNull();
    for (let i = 0; i < 4; i += 1) press('removeSectionButton');
    expect(screen.queryByTestId('davarEmployeeName_1')).toBeNull();
    expect(screen.queryByTestId('removeSectionButton')).toBeNull();
  });

  it('brings back the saved entry, not the typed texts, at a position removed and added again', async () => {
    open(saved);
    await screen.findByTestId('davarEmployeeName_2');
    expect(value('davarEmployeeRelation_1')).toBe('Cousin');
    // The typed name lives in the item that is then removed, so the saved 'Ong Bee' returns and
    // not this text.
    fireEvent.changeText(screen.getByTestId('davarEmployeeName_2'), 'Someone else');
    press('removeSectionButton');
    press('addSectionButton');
    expect(value('davarEmployeeName_2')).toBe('Ong Bee');
  });

  it('saves nothing while a field is empty, then hands back every entry as typed', async () => {
    const onSave = open();
    await screen.findByTestId('davarEmployeeName_0');
    // The spaces around the name are deliberate: the saved entry must still have them, untrimmed.
    fireEvent.changeText(screen.getByTestId('davarEmployeeName_0'), '  Tan Wei ');
    press('bottomNextButton');
    expect(await screen.findByText('Required')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('davarEmployeeRelation_0'), 'Brother');
    press('bottomNextButton');
    await waitFor(() =>
      expect(onSave).toHaveBeenCalledWith([{ name: '  Tan Wei ', relationship: 'Brother' }]),
    );
  });
});
