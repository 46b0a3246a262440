import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { RetryableError } from '@/components/errors/retryable_error';
import { QuenbryPageController } from '@/components/routes/quenbry_page_controller';
import { SteppedPageViewScaffold } from '@/flow/stepped_page_view_scaffold';

export type FlowLoadPageProps = {
  /** The load failed with this error (the retry page names it); the loader while absent. */
  readonly failure: { readonly error: unknown } | undefined;
  readonly retry: () => void;
  /** Back (and the bar's close): leaves the flow. */
  readonly onBack: () => void;
  /** The title of the plain progress bar, when no bar of the flow's own is given. */
  readonly title?: string;
  readonly showCloseButton?: boolean;
  readonly appBar?: ReactNode;
  readonly safeAreaBottom?: boolean;
  readonly extendBodyBehindAppBar?: boolean;
};

/**
 * The loader while a load is out, or the retry page of its failure: the body of `FlowLoadPage`,
 * and of a step whose own content waits for a load.
 */
export function FlowLoadBody({
  failure,
  retry,
}: Pick<FlowLoadPageProps, 'failure' | 'retry'>): ReactElement {
  return failure ? (
    <RetryableError error={failure.error} onRetry={retry} />
  ) : (
    <View style={styles.centre}>
      <QuenbryPageLoader width={80} height={80} />
    </View>
  );
}

/** A flow before its steps: the loader while what they need loads, or the retry page of a failure. */
export function FlowLoadPage(props: FlowLoadPageProps): ReactElement {
  const [pageController] = useState(() => new QuenbryPageController(0, true, 1));
  const page = <FlowLoadBody failure={props.failure} retry={props.retry} />;
  return (
    <SteppedPageViewScaffold
      stepIndex={0}
      pageController={pageController}
      pages={[page]}
      title={props.title}
      totalSteps={0}
      showCloseButton={props.showCloseButton}
      onBack={props.onBack}
      appBar={props.appBar}
      safeAreaBottom={props.safeAreaBottom}
      extendBodyBehindAppBar={props.extendBodyBehindAppBar}
      resizeToAvoidBottomInset
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
