import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import {
  ConnectionException,
  ConnectionTimeOutException,
  ReceivingTimeOutException,
  RateLimitedException,
  RefreshTokenInvalidException,
  RootCertExpireException,
  SendingTimeOutException,
} from '@/exceptions/api_exceptions';
import { TransportError } from '@/exceptions/transport_error';
import { track } from '@/services/event_track/track';

import { RetryableError } from './retryable_error';
import { retryableErrorTexts } from './retryable_error_texts';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

setUpThemeForTests();
beforeEach(() => jest.mocked(track).mockClear());

const network = { title: 'Network error', message: 'The network failed.' };
const rateLimited = (retryAfter: string | undefined) =>
  new RateLimitedException(
    new TransportError(
      'badResponse',
      { method: 'GET', path: '/v1/goals', uri: 'https://bff.test/v1/goals', headers: {} },
      { status: 429, data: null, text: '', retryAfter },
    ),
  );
const general = { title: 'Oops', message: 'Something went wrong.' };

describe('retryableErrorTexts', () => {
  it.each([
    ['ConnectionException', new ConnectionException(), network],
    ['ConnectionTimeOutException', new ConnectionTimeOutException('/v1/goals'), network],
    ['SendingTimeOutException', new SendingTimeOutException('/v1/goals'), network],
    ['ReceivingTimeOutException', new ReceivingTimeOutException('/v1/goals'), network],
    ['RootCertExpireException', new RootCertExpireException(), general],
    ['RefreshTokenInvalidException', new RefreshTokenInvalidException(), general],
    ['a plain error', new Error('boom'), general],
    ['nothing', undefined, general],
    [
      'too many requests, with the wait named',
      rateLimited('120'),
      { ...general, message: 'Too many requests. Wait 2 minutes and try again.' },
    ],
    ['too many requests, no wait named', rateLimited(undefined), general],
  ])('%s', (_, error, texts) => {
    expect(retryableErrorTexts(error)).toEqual(texts);
  });
});

describe('RetryableError', () => {
  it('shows the texts and reloads through its callback', () => {
    const onRetry = jest.fn();
    render(<RetryableError onRetry={onRetry} error={new ReceivingTimeOutException('/v1/goals')} />);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('The network failed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retryableErrorReload'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('RELOAD')).toBeTruthy();
  });

  it('sends no event without a tracking event', () => {
    render(<RetryableError onRetry={jest.fn()} />);
    expect(track).not.toHaveBeenCalled();
  });

  it('sends its tracking event once when shown, with its texts and the tracking data', () => {
    const { rerender } = render(
      <RetryableError
        onRetry={jest.fn()}
        trackingEvent="navbar_home_clicked"
        trackingData={{ goal_id: 'g1' }}
      />,
    );
    rerender(
      <RetryableError
        onRetry={jest.fn()}
        trackingEvent="navbar_home_clicked"
        trackingData={{ goal_id: 'g1' }}
      />,
    );
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('navbar_home_clicked', {
      additionalFields: { subtitle: 'Something went wrong.', goal_id: 'g1' },
    });
  });
});
