import { Keyboard } from 'react-native';

import { QuenbryPageController } from '@/components/routes/quenbry_page_controller';
import { ModalStep } from '@/models/modal_step';

/**
 * The visited steps of a stepped flow and its page controller. Going back returns to the step the
 * customer came from, even when the flow skipped steps on the way forward.
 */
export class StepNavigator {
  readonly pageController = new QuenbryPageController(0, true, 1);
  private history: ModalStep[] = ModalStep.initialQueue();

  constructor(
    private readonly onChange: (history: readonly ModalStep[]) => void = () => {},
    private readonly removeFocus: () => void = () => Keyboard.dismiss(),
  ) {}

  get stepHistory(): readonly ModalStep[] {
    return this.history;
  }

  /** The last entry: what the flow renders around its pages. */
  get currentStep(): ModalStep {
    return this.history[this.history.length - 1] as ModalStep;
  }

  goToNextStep = (): void => this.forward(this.currentStep.stepIndex + 1, true);

  goToNextStepWithoutAnimation = (): void => this.forward(this.currentStep.stepIndex + 1, false);

  goToStep = (index: number): void => this.forward(index, true);

  goToStepWithoutAnimation = (index: number): void => this.forward(index, false);

  /** False (and nothing changes) at the first step. */
  goToPrevStep = (): boolean => this.back(true);

  jumpToPrevStep = (): boolean => this.back(false);

  /** Keeps the first `index` + 1 entries; meant for flows that only moved one step at a time. */
  popBackToStep = (index: number): void => {
    this.pageController.jumpToPage(index);
    this.removeFocus();
    if (this.history.length > index + 1) this.update(this.history.slice(0, index + 1));
  };

  /** Removes the last `count` entries, unless that would empty the history. */
  popBackNSteps = (count: number): boolean => {
    if (this.history.length <= count) return false;
    this.removeFocus();
    this.update(this.history.slice(0, this.history.length - count));
    this.pageController.jumpToPage(this.currentStep.stepIndex);
    return true;
  };

  private forward(index: number, animated: boolean): void {
    this.removeFocus();
    this.update([...this.history, ModalStep.next(this.history, index)]);
    if (animated) this.pageController.animateToPage(index);
    else this.pageController.jumpToPage(index);
  }

  private back(animated: boolean): boolean {
    if (this.history.length === 1) return false;
    this.removeFocus();
    const removed = this.currentStep;
    this.update(this.history.slice(0, -1));
    // The removed entry says where it came from; that is where going back lands.
    const target = removed.previousStepIndex ?? 0;
    if (animated) this.pageController.animateToPage(target);
    else this.pageController.jumpToPage(target);
    return true;
  }

  private update(next: ModalStep[]): void {
    this.history = next;
    this.onChange(next);
  }
}
