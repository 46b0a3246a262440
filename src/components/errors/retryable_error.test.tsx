import { fireEvent, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import {
  ConnectionException,
  ConnectionTimeOutException,
  ReceivingTimeOutException,
  RefreshTokenInvalidException,
  RootCertExpireException,
  SendingTimeOutException,
} from '@/exceptions/api_exceptions';

import { RetryableError } from './retryable_error';
import { retryableErrorTexts } from './retryable_error_texts';

setUpThemeForTests();

const network = { title: 'Network error', message: 'The network failed.' };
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
});
