/*
 * Renders a small screen with markers inside the mixin's scope, presses its button and checks
 * which fields reach the analytics client. The press calls trackWithUiData, which collects the
 * marked texts and passes them to track; the recording client then holds the event to compare. A
 * fresh client and repository stub are installed before each test and the locator is reset
 * afterwards, so events do not leak between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RecordingAnalyticsClient, useAnalyticsClient } from '@/platform/analytics';
import { UserRepository, userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { useTrackSemanticsDataMixin } from './track_semantics_data_mixin';
import {
  TrackSemanticsTitle,
  TrackSemanticsTitleSubtext,
  TrackSemanticsTitleTooltip,
} from './track_semantics_markers';

let analytics: RecordingAnalyticsClient;
beforeEach(() => {
  analytics = new RecordingAnalyticsClient();
  useAnalyticsClient(analytics);
  // The cast lets an object with just these two members be registered under the repository's key.
  locator.registerSingleton(userRepositoryKey, {
    utmTags: {},
    setCurrentPage: () => {},
  } as unknown as UserRepository);
});
afterEach(() => locator.reset());

/**
 * trackWithUiData does not wait for track, so a press returns before the event is surely recorded.
 * A zero timer fires after the promise callbacks already queued, and act applies any state updates
 * made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Screen({
  markers,
  fields,
  tooltip = false,
}: {
  markers: React.ReactNode;
  fields?: Record<string, unknown>;
  tooltip?: boolean;
}) {
  const { TrackSemanticsScope, trackWithUiData } = useTrackSemanticsDataMixin();
  return (
    <TrackSemanticsScope>
      {markers}
      <Pressable
        testID="send"
        onPress={() =>
          trackWithUiData('goal_type_viewed', {
            additionalFields: fields,
            includeTitleTooltip: tooltip,
          })
        }
      />
    </TrackSemanticsScope>
  );
}

/**
 * Returns the last event's parameters without the common ones, so an expectation names just what
 * the markers and fields contribute.
 */
async function sent(ui: React.ReactElement) {
  render(ui);
  fireEvent.press(screen.getByTestId('send'));
  await settle();
  const {
    customer_id,
    is_new_user,
    provide_info_method,
    previous_page,
    region,
    page_name,
    ...rest
  } = analytics.events.at(-1)?.parameters ?? {};
  // These names are pulled out so that rest lacks them; void counts as a use for the
  // unused-variable check.
  void [customer_id, is_new_user, provide_info_method, previous_page, region, page_name];
  return rest;
}

describe('screen texts with events', () => {
  it('sends only the common parameters and fields without markers', async () => {
    // The field goes in as the number 1 and is expected as the string '1'.
    expect(await sent(<Screen markers={null} fields={{ a: 1 }} />)).toEqual({ a: '1' });
  });

  it('sends the last title in tree order, the subtext, and the tooltip only when asked', async () => {
    const markers = (
      <>
        <TrackSemanticsTitle>
          <Text>First</Text>
        </TrackSemanticsTitle>
        <TrackSemanticsTitle>
          <Text>Second</Text>
        </TrackSemanticsTitle>
        <TrackSemanticsTitleSubtext>
          <Text>Below</Text>
        </TrackSemanticsTitleSubtext>
        <TrackSemanticsTitleTooltip>
          <Text>Tip</Text>
        </TrackSemanticsTitleTooltip>
      </>
    );
    // The markers register in tree order, so Second has the higher order number and overwrites
    // First. The tooltip is registered too, but held back because the flag is false.
    expect(await sent(<Screen markers={markers} />)).toEqual({
      title: 'Second',
      title_subtext: 'Below',
    });
    // This render mounts a second screen with a registry of its own, and screen now queries that
    // latest render.
    expect(await sent(<Screen markers={markers} tooltip />)).toEqual({
      title: 'Second',
      title_subtext: 'Below',
      title_tooltip: 'Tip',
    });
  });

  it('sends an empty title for a marker without text, and lets a field replace it', async () => {
    const empty = (
      <TrackSemanticsTitle>
        <Text />
      </TrackSemanticsTitle>
    );
    // The marker's Text has no children, so its text is ''. The entry still exists, which makes
    // the title empty instead of absent.
    expect(await sent(<Screen markers={empty} />)).toEqual({ title: '' });
    const titled = (
      <TrackSemanticsTitleSubtext>
        <Text>Sub</Text>
      </TrackSemanticsTitleSubtext>
    );
    // Additional fields are spread after the collected texts, so 'mine' replaces 'Sub' under the
    // same key.
    expect(await sent(<Screen markers={titled} fields={{ title_subtext: 'mine' }} />)).toEqual({
      title_subtext: 'mine',
    });
  });

  it('renders markers as their text', () => {
    // No scope surrounds this marker, so there is no registry to put its text in; it must still
    // render its child.
    render(
      <TrackSemanticsTitle>
        <Text>Shown</Text>
      </TrackSemanticsTitle>,
    );
    expect(screen.getByText('Shown')).toBeTruthy();
  });
});
