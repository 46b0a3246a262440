// The phone's modal tells it has come in (`onShow`) once it is presented; the preset's stand-in
// never does, so what waits for it (a dialog's presses) would wait for good. Presented at once.
type MockModalProps = { visible?: boolean; onShow?: () => void };

jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  const Base = jest.requireActual<{ default: (props: MockModalProps) => null }>(
    '@react-native/jest-preset/jest/mocks/Modal',
  ).default;
  function PresentedModal(props: MockModalProps) {
    const { visible = true, onShow } = props;
    useEffect(() => {
      if (visible) onShow?.();
    }, [visible, onShow]);
    return createElement(Base, props);
  }
  return { __esModule: true, default: PresentedModal };
});
