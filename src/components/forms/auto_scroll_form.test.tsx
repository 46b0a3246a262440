import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Dimensions, Text } from 'react-native';

import { AutoScrollForm } from './auto_scroll_form';
import { AutoScrollFormField, AutoScrollFormFieldWrapper } from './auto_scroll_form_field';
import type { AutoScrollFormFieldState, AutoScrollFormState } from './auto_scroll_form_state';
import { AutoScrollTextFormField } from './auto_scroll_text_form_field';
import { FocusNode } from './focus_node';
import { failingFields, FormScrollController, validateAndScroll } from './form_scroll_controller';
import { GreyBoxFormField } from './grey_box_form_field';
import { TextEditingController } from './text_editing_controller';
import type { TextFormFieldState } from './text_form_field_state';

const placeAt = (field: AutoScrollFormFieldState<any>, top: number, height = 60) => {
  field.target.current = { measureInWindow: (cb) => cb(0, top, 300, height) };
};

describe('AutoScrollForm', () => {
  it('shows every failing field at once and scrolls to the first one', async () => {
    jest.useFakeTimers();
    const form = createRef<AutoScrollFormState>();
    const controllers = ['', 'Tan', ''].map((t) => new TextEditingController(t));
    render(
      <AutoScrollForm ref={form}>
        {controllers.map((c, i) => (
          <GreyBoxFormField
            key={i}
            controller={c}
            label={`Field ${i}`}
            automationTestValueKey={`f${i}`}
          />
        ))}
      </AutoScrollForm>,
    );
    const scroll = new FormScrollController();
    const scrollTo = jest.fn();
    scroll.scrollProps.ref({ scrollTo });
    scroll.scrollProps.onLayout({ nativeEvent: { layout: { height: 800 } } } as never);
    scroll.scrollProps.onContentSizeChange(390, 3000);
    const fields = [...form.current!.fields];
    fields.forEach((f, i) => placeAt(f, 900 + i * 100));

    let ok = true;
    act(() => void (ok = validateAndScroll(form.current, scroll)));
    expect(ok).toBe(false);
    expect(screen.getAllByTestId('formFieldErrorMessage')).toHaveLength(2);
    expect(failingFields(form.current)).toEqual([fields[0], fields[2]]);
    await act(async () => {
      await Promise.resolve();
    });
    act(() => void jest.advanceTimersByTime(700));
    // The first field's middle (930) lands at the middle of the window.
    const middle = Dimensions.get('window').height / 2;
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 930 - middle, animated: false });

    fireEvent.changeText(screen.getByTestId('f0'), 'A');
    expect(screen.getAllByTestId('formFieldErrorMessage')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('is valid without fields', () => {
    const form = createRef<AutoScrollFormState>();
    render(<AutoScrollForm ref={form}>{null}</AutoScrollForm>);
    let ok = false;
    act(() => void (ok = form.current!.validate()));
    expect(ok).toBe(true);
  });

  it.each([
    ['a text field with an empty error', 'text', true],
    ['a wrapper field with an empty error', 'wrapper', false],
  ])('lists %s as failing: %s', (_name, kind, listed) => {
    const form = createRef<AutoScrollFormState>();
    render(
      <AutoScrollForm ref={form}>
        {kind === 'text' ? (
          <AutoScrollTextFormField
            decoration={{}}
            focusNode={new FocusNode()}
            onChanged={() => undefined}
            style={{}}
            validator={() => ''}
          />
        ) : (
          <AutoScrollFormFieldWrapper validator={() => ''} builder={() => <Text>choices</Text>} />
        )}
      </AutoScrollForm>,
    );
    let ok = true;
    act(() => void (ok = form.current!.validate()));
    expect(ok).toBe(false);
    expect(failingFields(form.current)).toHaveLength(listed ? 1 : 0);
  });

  it('validates a disabled field only when the form asks', () => {
    const form = createRef<AutoScrollFormState>();
    render(
      <AutoScrollForm ref={form}>
        <AutoScrollFormField<string>
          enabled={false}
          autovalidateMode="always"
          validator={() => 'Bad'}
          builder={(s) => <Text>{s.errorText ?? 'no error'}</Text>}
        />
      </AutoScrollForm>,
    );
    expect(screen.getByText('no error')).toBeTruthy();
    act(() => void form.current!.validate());
    expect(screen.getByText('Bad')).toBeTruthy();
  });

  it('counts a field that left and came back last', () => {
    const form = createRef<AutoScrollFormState>();
    function Screen({ showFirst }: { showFirst: boolean }) {
      return (
        <AutoScrollForm ref={form}>
          {showFirst ? (
            <AutoScrollFormFieldWrapper validator={() => 'A'} builder={() => null} />
          ) : null}
          <AutoScrollFormFieldWrapper validator={() => 'B'} builder={() => null} />
        </AutoScrollForm>
      );
    }
    const view = render(<Screen showFirst />);
    view.rerender(<Screen showFirst={false} />);
    view.rerender(<Screen showFirst />);
    act(() => void form.current!.validate());
    expect(failingFields(form.current).map((f) => f.errorText)).toEqual(['B', 'A']);
  });
});

describe('FormScrollController', () => {
  const scrolling = () => {
    const scroll = new FormScrollController();
    const scrollTo = jest.fn();
    scroll.scrollProps.ref({ scrollTo });
    const lastY = () => (scrollTo.mock.lastCall?.[0] as { y: number } | undefined)?.y;
    return { scroll, scrollTo, lastY };
  };

  it.each([
    ['the focus moving into the page', (s: FormScrollController) => s.scrollProps.onFocus()],
    ['a drag', (s: FormScrollController) => s.scrollProps.onScrollBeginDrag()],
  ])('leaves the page where %s stopped its scroll', async (_name, interrupt) => {
    jest.useFakeTimers();
    const { scroll, scrollTo, lastY } = scrolling();
    let done = false;
    void scroll.animateTo(1000).then(() => (done = true));
    act(() => void jest.advanceTimersByTime(100));
    const reached = lastY()!;
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(1000);

    act(() => interrupt(scroll));
    act(() => void jest.advanceTimersByTime(700));
    await act(async () => {
      await Promise.resolve();
    });
    expect(done).toBe(true);
    expect(lastY()).toBe(reached);
    expect(scroll.offset).toBe(reached);
    scrollTo.mockClear();
    // The next scroll starts from there.
    void scroll.animateTo(0);
    act(() => void jest.advanceTimersByTime(700));
    expect(lastY()).toBe(0);
    jest.useRealTimers();
  });
});

describe('AutoScrollTextFormField', () => {
  function renderField(controller: TextEditingController | null, extra = {}) {
    const seen: { text: string; value: string | null; interacted: boolean }[] = [];
    let state: TextFormFieldState | undefined;
    const form = createRef<AutoScrollFormState>();
    render(
      <AutoScrollForm ref={form}>
        <AutoScrollTextFormField
          automationTestValueKey="input"
          controller={controller}
          decoration={{}}
          focusNode={new FocusNode()}
          style={{}}
          stateRef={(s) => void (state = s)}
          onChanged={(text) =>
            seen.push({ text, value: state!.value, interacted: state!.hasInteractedByUser })
          }
          {...extra}
        />
      </AutoScrollForm>,
    );
    return { seen, state: () => state!, form };
  }

  it.each([
    ['without an outside controller the value is still the old text', null, '', false],
    [
      'with an outside controller the value is already the new text',
      new TextEditingController(),
      'a',
      true,
    ],
  ])('%s when onChanged runs', (_name, controller, value, interacted) => {
    const { seen, state, form } = renderField(controller);
    fireEvent.changeText(screen.getByTestId('input'), 'a');
    expect(seen).toEqual([{ text: 'a', value, interacted }]);
    expect(state().value).toBe('a');
    expect(form.current!.hasInteractedByUser).toBe(true);
  });

  it('follows text set from code on the outside controller', () => {
    const controller = new TextEditingController('x');
    const { state } = renderField(controller);
    act(() => void (controller.text = 'from code'));
    expect(state().value).toBe('from code');
    expect(state().hasInteractedByUser).toBe(true);
    expect(screen.getByTestId('input').props.value).toBe('from code');
  });

  it('keeps the text when the outside controller is taken away', () => {
    const controller = new TextEditingController('kept');
    function Screen() {
      const [c, setC] = useState<TextEditingController | null>(controller);
      return (
        <>
          <Text onPress={() => setC(null)}>drop</Text>
          <AutoScrollTextFormField
            automationTestValueKey="input"
            controller={c}
            decoration={{}}
            focusNode={new FocusNode()}
            style={{}}
            onChanged={() => undefined}
          />
        </>
      );
    }
    render(<Screen />);
    fireEvent.press(screen.getByText('drop'));
    expect(screen.getByTestId('input').props.value).toBe('kept');
  });

  it('turns typed letters into capitals after the given formatters', () => {
    const controller = new TextEditingController();
    const lowerFirst = {
      formatEditUpdate: jest.fn((_o, n) => ({ ...n, text: n.text.toLowerCase() })),
    };
    renderField(controller, { upperLetter: true, inputFormatters: [lowerFirst] });
    fireEvent.changeText(screen.getByTestId('input'), 'sAbc');
    expect(controller.text).toBe('SABC');
  });

  it('refuses input beyond the maximum length', () => {
    const controller = new TextEditingController();
    renderField(controller, { maxLength: 3 });
    fireEvent.changeText(screen.getByTestId('input'), 'abcdef');
    expect(controller.text).toBe('abc');
  });
});
