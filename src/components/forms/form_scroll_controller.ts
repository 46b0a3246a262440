import {
  Animated,
  Dimensions,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { ScrollUtils } from '@/utilities/scroll_utils';

import type {
  AutoScrollFormFieldState,
  AutoScrollFormState,
  Measurable,
} from './auto_scroll_form_state';

/** The fields the form would scroll to, in registration order. */
export function failingFields(
  form: AutoScrollFormState | null | undefined,
): AutoScrollFormFieldState<any>[] {
  if (!form) return [];
  return [...form.fields].filter((field) => field.isListedAsFailing());
}

const measure = (target: Measurable) =>
  new Promise<{ top: number; height: number }>((resolve) =>
    target.measureInWindow((_x, y, _w, height) => resolve({ top: y, height })),
  );

/**
 * A screen's scroll position, for scrolling a field to the middle of the screen. Spread
 * `scrollProps` onto the screen's ScrollView.
 */
export class FormScrollController {
  offset = 0;
  private viewport = 0;
  private content = 0;
  private view: Pick<ScrollView, 'scrollTo'> | null = null;
  private animation: Animated.CompositeAnimation | null = null;

  readonly scrollProps = {
    ref: (view: Pick<ScrollView, 'scrollTo'> | null) => {
      this.view = view;
    },
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = event.nativeEvent.contentOffset.y;
    },
    onLayout: (event: LayoutChangeEvent) => {
      this.viewport = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      this.content = height;
    },
    // A person moving the page (a drag, or the focus taken to a control the browser scrolls to)
    // ends the scroll under way, which would otherwise carry what they reached off the screen.
    onScrollBeginDrag: () => this.stop(),
    onFocus: () => this.stop(),
  };

  get maxScrollExtent(): number {
    return Math.max(0, this.content - this.viewport);
  }

  /** Scrolls to `target` over 600 ms, starting fast and settling slowly. */
  animateTo(target: number): Promise<void> {
    this.animation?.stop();
    const progress = new Animated.Value(this.offset);
    const listener = progress.addListener(({ value }) => {
      this.offset = value;
      this.view?.scrollTo({ y: value, animated: false });
    });
    const [x1, y1, x2, y2] = ScrollUtils.curve;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: ScrollUtils.durationMs,
      easing: Easing.bezier(x1, y1, x2, y2),
      useNativeDriver: false,
    });
    this.animation = animation;
    return new Promise((resolve) =>
      animation.start(({ finished }) => {
        progress.removeListener(listener);
        if (this.animation === animation) this.animation = null;
        if (finished) {
          this.offset = target;
          this.view?.scrollTo({ y: target, animated: false });
        }
        resolve();
      }),
    );
  }

  /** Ends a scroll under way where it has got to. */
  stop(): void {
    this.animation?.stop();
  }

  /** Brings the middle of the field to the middle of the screen. */
  async animateToField(field: AutoScrollFormFieldState<any>): Promise<void> {
    const target = field.target.current;
    if (target) await this.animateToView(target);
  }

  /** Brings the middle of a view to the middle of the screen. */
  async animateToView(target: Measurable): Promise<void> {
    const { top, height } = await measure(target);
    await this.animateTo(
      ScrollUtils.scrollTarget({
        elementTop: top,
        elementHeight: height,
        screenHeight: Dimensions.get('window').height,
        currentOffset: this.offset,
        maxScrollExtent: this.maxScrollExtent,
      }),
    );
  }

  dispose(): void {
    this.stop();
    this.view = null;
  }
}

/**
 * What a form screen runs on its next action: validate, and when something fails, scroll to the
 * first failing field. True when the form is valid.
 */
export function validateAndScroll(
  form: AutoScrollFormState | null | undefined,
  scroll: FormScrollController,
): boolean {
  if (!form) return true;
  if (form.validate()) return true;
  const first = failingFields(form)[0];
  if (first) void scroll.animateToField(first);
  return false;
}

/** A part of a form that checks itself beside its fields, such as a group of choices. */
export type SelfValidatingSection = {
  validate(): boolean;
  readonly target: { current: Measurable | null };
};

/**
 * `validateAndScroll` for a form with a section that checks itself: both are checked, and when
 * no field shows an error but the section failed, the section is scrolled to.
 */
export function validateAndScrollWithSection(
  form: AutoScrollFormState | null | undefined,
  scroll: FormScrollController,
  section: SelfValidatingSection | null | undefined,
): boolean {
  const fieldsPass = form?.validate() ?? true;
  const sectionPasses = section?.validate() ?? false;
  if (fieldsPass && sectionPasses) return true;
  const first = failingFields(form)[0];
  if (first) void scroll.animateToField(first);
  else if (section)
    void scroll.animateToField({ target: section.target } as AutoScrollFormFieldState);
  return false;
}
