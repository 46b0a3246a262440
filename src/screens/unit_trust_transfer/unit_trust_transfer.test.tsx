/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RootNavigation } from '@/root/navigation/root_navigation';
import { preloadPages } from '@/root/testing/lazy_pages';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { RouteUtils } from '@/root/theme_repository';
import {
  closeEverything,
  registerAddGoalServices,
} from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import {
  press,
  renderAboveHome,
  slow,
} from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';
import { requestsTo } from '@/screens/manage_recurring/testing/manage_recurring_test_setup';

import { defaultAccount } from '../../../sandbox/accounts';

preloadPages(
  '/unit_trust_transfer_introduction',
  '/unit_trust_transfer_fee_calculator',
  '/unit_trust_transfer_document_upload',
  '/UnitTrustTransferSearchFund',
  '/tooltip',
);

// Jest lifts this call above the imports, so the factory fetches what it needs itself instead of
// using names imported at the top.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

// The statement's upload is the upload module's own; here a press hands the page one statement,
// and the statements it was handed are listed by name.
jest.mock('@/components/forms/documents/upload_file_modules', () => {
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  type MockStatement = { documentationType: string; documentId: string; fileName: string };
  // The id and the file name match the entry that uploadStatement puts into the sandbox.
  const statement: MockStatement = {
    documentationType: 'UnitTrustTransfer',
    documentId: 'statement-1',
    fileName: 'march.pdf',
  };
  return {
    // The list is drawn from the uploaded prop alone, not from anything kept here. So a file name
    // on screen shows that the page stored the statement and handed it back.
    SporadicUploadFileModule: (props: {
      uploaded?: readonly MockStatement[];
      onUploadedChanged?: (files: readonly MockStatement[]) => void;
      onUploadedIdsChanged?: (ids: string[]) => void;
    }) => (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            props.onUploadedChanged?.([statement]);
            props.onUploadedIdsChanged?.([statement.documentId]);
          }}
        >
          <Text>Upload document</Text>
        </Pressable>
        {(props.uploaded ?? []).map((file) => (
          <Text key={file.documentId}>{file.fileName}</Text>
        ))}
      </View>
    ),
  };
});

// These tests walk through several pages against the sandbox, so they get a minute each.
setUpSandboxScreens('sg', { timeoutMs: 60_000 });
afterEach(closeEverything);

async function openIntroduction() {
  const navigator = await registerAddGoalServices(sandbox);
  await renderAboveHome(navigator);
  // The push resolves only when the page closes, so its promise is dropped; awaiting it would hang
  // the test. The next line waits for the page to show instead.
  act(() => void RootNavigation.pushNamed('/unit_trust_transfer_introduction'));
  await screen.findByTestId('unitTrustTransferIntroduction', {}, slow);
}

/**
 * The slash at the end matters: the fund list is read from the same path without it, while a fee
 * request adds the fund's code, so only fee requests are counted.
 */
const feeRequests = () =>
  sandbox.state.requests.filter((r) =>
    r.path.startsWith('/sg-bff/v1/unit-trust-transfer/instruments/'),
  );

/** The calculator with GLOBAL's first find and an amount. */
async function calculatorWith(amount: string) {
  // Goes the way a customer does, through the introduction and the search page, so the flow's
  // state is filled by the screens themselves. The calculate button is left for the test to press.
  await openIntroduction();
  await press('unitTrustTransferTryFeeCalculator');
  await screen.findByTestId('unitTrustTransferCalculator', {}, slow);
  fireEvent.press(within(screen.getByTestId('unitTrustTransferSelectFund')).getByRole('button'));
  await screen.findByTestId('unitTrustTransferSearchFund', {}, slow);
  fireEvent.changeText(screen.getByPlaceholderText(/search funds/i), 'GLOBAL');
  fireEvent.press(await screen.findByRole('button', { name: 'global equity fund a' }));
  await screen.findByTestId('unitTrustTransferCalculator', {}, slow);
  // The button's name now ends in the fund, which shows that the choice made on the search page
  // reached the calculator.
  expect(
    screen.getByRole('button', { name: /^Step 1: select fund, global equity fund a$/i }),
  ).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('unitTrustTransferMarketValueInput'), amount);
}

describe('the unit-trust fee calculator', () => {
  it('shows its errors only once pressed, then asks once for the same fund and amount', async () => {
    await openIntroduction();
    await press('unitTrustTransferTryFeeCalculator');
    await screen.findByTestId('unitTrustTransferCalculator', {}, slow);
    // Each field is named by the label drawn over it, never by its hint.
    expect(screen.getByRole('button', { name: 'Step 1: select fund, Select a fund' })).toBeTruthy();
    // Finding the same element by its label and by its test id proves that the label belongs to
    // this input.
    expect(screen.getByLabelText('Step 2: enter market value, S$, minimum 1,000')).toBe(
      screen.getByTestId('unitTrustTransferMarketValueInput'),
    );
    // With nothing given the form is already wrong, yet no error may show until the button is
    // pressed.
    expect(screen.queryByText('Please select a fund')).toBeNull();
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    expect(await screen.findByText('Please select a fund')).toBeTruthy();
    expect(screen.getByText('Minimum investment is S$1,000.00')).toBeTruthy();
    // The press stopped at the check, before any fee request.
    expect(feeRequests()).toHaveLength(0);
  });

  it('from GLOBAL and 1000 to the cashback results, and back and on without asking again', async () => {
    // One cent under the minimum of S$1,000, so the first press must not ask the backend.
    await calculatorWith('999.99');
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    expect(feeRequests()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('unitTrustTransferMarketValueInput'), '1000');
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    await screen.findByTestId('moreSavingsWithCashbackResult', {}, slow);
    expect(screen.getByText('Global Equity Fund A')).toBeTruthy();
    // 1.80% elsewhere against 0.45% less 0.25% cashback plus 0.30% here: 1.30% of S$1,000.
    expect(screen.getByText('1.30%')).toBeTruthy();
    // 1.30% of S$1,000 is S$13.00.
    expect(screen.getByText('S$13.00 a year')).toBeTruthy();
    // The cost here after cashback: 0.45% less 0.25% plus 0.30%.
    expect(screen.getByText('0.50%')).toBeTruthy();
    // Comparing the whole list also proves that the press at 999.99 sent nothing. The query is
    // matched as text, so the amount must be written as 1000.0.
    expect(feeRequests().map((r) => r.query)).toEqual(['?ccy=SGD&amount=1000.0']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('unitTrustTransferCalculator', {}, slow);
    // Same fund, same amount: the calculator finds the rates it holds and goes on without asking.
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    await screen.findByTestId('moreSavingsWithCashbackResult', {}, slow);
    // Still the one request from before going back.
    expect(feeRequests()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('unitTrustTransferContinueToTransferIn'));
    await screen.findByTestId('unitTrustTransferDocumentUpload', {}, slow);
  });

  it('Back from the results shows the fund and the value typed again', async () => {
    await calculatorWith('1500');
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    await screen.findByTestId('moreSavingsWithCashbackResult', {}, slow);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('unitTrustTransferCalculator', {}, slow);
    expect(
      screen.getByRole('button', { name: /^Step 1: select fund, global equity fund a$/i }),
    ).toBeTruthy();
    // The field was typed as 1500; drawn anew, it starts from the amount held in the flow, written
    // with its separator and cents.
    expect(screen.getByTestId('unitTrustTransferMarketValueInput')).toHaveDisplayValue('1,500.00');
  });

  it('the fund search shows the words typed again when opened again', async () => {
    await calculatorWith('1500');
    fireEvent.press(within(screen.getByTestId('unitTrustTransferSelectFund')).getByRole('button'));
    await screen.findByTestId('unitTrustTransferSearchFund', {}, slow);
    // Nothing is typed this time. The words come from the flow's state, and the fund below them
    // shows that the search was run on them too.
    expect(screen.getByPlaceholderText(/search funds/i)).toHaveDisplayValue('GLOBAL');
    expect(screen.getByRole('button', { name: 'global equity fund a' })).toBeTruthy();
  });

  it('a failed fee answer says so and stays on the calculator', async () => {
    await calculatorWith('2000');
    // Set only once the form is filled, so the fund list and the search load normally and the fee
    // request alone meets the fault.
    sandbox.state.settings.faults = {
      '/sg-bff/v1/unit-trust-transfer/instruments/SG9999000011': { status: 400 },
    };
    fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
    expect(
      await screen.findByText(
        'Something went wrong. Please try again or contact support.',
        {},
        slow,
      ),
    ).toBeTruthy();
    // The results open only after an answer has been stored, so a failure leaves the form where it
    // was.
    expect(screen.getByTestId('unitTrustTransferCalculator')).toBeTruthy();
  });
});

describe('the unit-trust loads', () => {
  // Each row gives the path that fails, the button that leads to the page needing it, and the page
  // that must appear in the end.
  it.each([
    [
      'the funds',
      '/sg-bff/v1/unit-trust-transfer/instruments',
      'unitTrustTransferTryFeeCalculator',
      'unitTrustTransferCalculator',
    ],
    [
      'the brokerages',
      '/sg-bff/v1/unit-trust-transfer/brokers',
      'unitTrustTransferSkipToStatementUpload',
      'unitTrustTransferDocumentUpload',
    ],
  ])(
    '%s failing show the error view, whose reload brings them',
    async (_case, path, button, page) => {
      await openIntroduction();
      // The introduction is already open here, so the fault meets the load that the next press
      // starts. The fund list's path is also the start of the fee requests' paths, hence the exact
      // match.
      sandbox.state.settings.faults = { [path]: { status: 500, exact: true } };
      await press(button);
      // This reload is pressed with the fault still set; the view must then offer a reload again.
      fireEvent.press(await screen.findByTestId('retryableErrorReload', {}, slow));
      // With the fault gone, the next reload can bring the page.
      sandbox.state.settings.faults = {};
      fireEvent.press(await screen.findByTestId('retryableErrorReload', {}, slow));
      expect(await screen.findByTestId(page, {}, slow)).toBeTruthy();
    },
  );
});

describe('the transfer-in request', () => {
  it('asks for a brokerage, S$1,000 at least and a statement; "Others" takes a typed name', async () => {
    await openIntroduction();
    await press('unitTrustTransferSkipToStatementUpload');
    await screen.findByText('Upload your latest monthly statement for assessment', {}, slow);
    // Pressed with nothing given, so all three errors must show together, not just the first.
    fireEvent.press(screen.getByTestId('unitTrustTransferSubmitForAssessment'));
    expect(await screen.findByText('Please select a brokerage')).toBeTruthy();
    expect(screen.getByText('Minimum investment is S$1,000.00')).toBeTruthy();
    expect(screen.getByText('Please upload your document.')).toBeTruthy();
    // Each is heard as it shows.
    for (const text of [
      'Please select a brokerage',
      'Minimum investment is S$1,000.00',
      'Please upload your document.',
    ]) {
      // The text must sit inside an element with the alert role; being somewhere on the page is
      // not enough for it to be announced.
      expect(screen.getAllByRole('alert').some((alert) => within(alert).queryByText(text))).toBe(
        true,
      );
    }
    // The brokerage and the amount read as invalid, described by their errors.
    const picker = screen.getByRole('button', {
      name: 'Transfer from, Select your current brokerage',
    });
    for (const [field, error] of [
      [picker, 'Please select a brokerage'],
      [screen.getByTestId('unitTrustTransferMarketValueInput'), 'Minimum investment is S$1,000.00'],
    ] as const) {
      expect(field.props['aria-invalid']).toBe(true);
      const describedBy: unknown = field.props['aria-describedby'];
      const described = screen
        .getAllByRole('alert')
        .filter((alert) => alert.props.nativeID === describedBy);
      // The field must point at exactly one alert, and the next line checks that it is the one
      // with this field's own error.
      expect(described).toHaveLength(1);
      expect(described[0]).toHaveTextContent(error);
    }
    fireEvent.press(picker);
    fireEvent.press(await screen.findByRole('button', { name: 'Others' }));
    // Waits until the hint has gone, which means the choice has reached the page, before the
    // button's new name is read.
    await waitFor(() => expect(screen.queryByText('Select your current brokerage')).toBeNull());
    expect(screen.getByRole('button', { name: 'Transfer from, Others' })).toBeTruthy();
    // The typed name's field is named by the label over it, its hint after.
    fireEvent.changeText(
      screen.getByLabelText('Transfer from, Enter your brokerage name'),
      'Tiger Brokers',
    );
    fireEvent.changeText(screen.getByTestId('unitTrustTransferMarketValueInput'), '1000');
    await waitFor(() => expect(screen.queryByText('Please select a brokerage')).toBeNull());
    // The brokerage and the amount are now right, so only the missing statement still holds the
    // request back.
    expect(screen.getByText('Please upload your document.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unitTrustTransferSubmitForAssessment'));
    // Neither press may send anything: the first had no input at all, the second no statement.
    expect(requestsTo(sandbox, 'POST', '/v1/unit-trust-transfer')).toHaveLength(0);
  });

  // The columns are the keys typed, what the field then shows, and what is left after one
  // character is deleted. Deleting from "12,345" gives "12,34", which is grouped again as "1,234".
  it.each([
    ['1000.50', '1,000', '100'],
    ['12345.6', '12,345', '1,234'],
  ])(
    'takes whole dollars only: %p typed key by key leaves %p and says so',
    async (keys, shown, less) => {
      await openIntroduction();
      await press('unitTrustTransferSkipToStatementUpload');
      await screen.findByText('Upload your latest monthly statement for assessment', {}, slow);
      // Looked up on every use, because each change draws the field again and an element held from
      // before could carry an old value.
      const field = () => screen.getByTestId('unitTrustTransferMarketValueInput');
      fireEvent(field(), 'focus');
      // Each key is added to what the field shows at that moment, separators included, as on a
      // real keyboard. After "1,234" the key 5 makes "1,2345", which becomes "12,345"; the point
      // and the digits after it then add nothing.
      for (const key of keys)
        fireEvent.changeText(field(), `${field().props.value as string}${key}`);
      expect(field().props.value).toBe(shown);
      expect(screen.getByText('Whole dollars only')).toBeTruthy();
      // Left, it shows its cents and still says why; back in it, the customer edits the dollars.
      fireEvent(field(), 'blur');
      expect(field().props.value).toBe(`${shown}.00`);
      expect(screen.getByText('Whole dollars only')).toBeTruthy();
      fireEvent(field(), 'focus');
      expect(field().props.value).toBe(shown);
      fireEvent.changeText(field(), shown.slice(0, -1));
      // One digit of the dollars goes, not one of the cents.
      expect(field().props.value).toBe(less);
      expect(screen.queryByText('Whole dollars only')).toBeNull();
    },
  );
});

/**
 * Without the /sg-bff prefix, as requestsTo is given it; the tests that set a fault put the prefix
 * in front.
 */
const submitPath = '/v1/unit-trust-transfer';
/**
 * A function, so each call counts the requests made up to that moment.
 */
const submits = () => requestsTo(sandbox, 'POST', submitPath);
const received = 'We have received your information.';
const mayHaveGoneThrough =
  'We could not confirm your request, so it may have gone through. Sending it again may make a second one.';

/** The request page on its own route, with a brokerage, S$2,000 and a statement. */
async function filledRequest() {
  await openIntroduction();
  await press('unitTrustTransferSkipToStatementUpload');
  await fillRequest();
}

/** A brokerage, S$2,000 typed into the field its visible label names, and a statement. */
async function fillRequest() {
  await chooseBrokerage('Harbour Securities');
  fireEvent.changeText(
    screen.getByLabelText('Total estimated market value to transfer in, S$, minimum 1,000'),
    '2000',
  );
  uploadStatement();
}

/** On the request page, the brokerage of that name from the list. */
async function chooseBrokerage(name: string) {
  // The heading shows once the page has loaded its brokerages, so the picker is not looked for too
  // early.
  await screen.findByText('Upload your latest monthly statement for assessment', {}, slow);
  fireEvent.press(within(screen.getByTestId('unitTrustTransferSelectBroker')).getByRole('button'));
  fireEvent.press(await screen.findByRole('button', { name }));
  // The list must have closed on a choice before the next field is filled.
  await waitFor(() => expect(screen.queryByText('Select your current brokerage')).toBeNull());
}

/** The stand-in upload hands back the statement the customer's uploads hold. */
function uploadStatement() {
  // Added before the press, so the id the page sends belongs to a statement the sandbox already
  // holds for this customer.
  sandbox.state.uploadedDocuments.of(defaultAccount('sg')).push({
    documentId: 'statement-1',
    documentInfo: { documentType: 'OTHER', purpose: 'CUSTOMER_STATEMENT', fileName: 'march.pdf' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Upload document' }));
}

/**
 * Only presses and does not wait, so a test can press twice in a row or act while the request is
 * out.
 */
const submit = () => fireEvent.press(screen.getByTestId('unitTrustTransferSubmitForAssessment'));

/** From the results to the request, filled with "Others", a typed name, S$2,000 and a statement. */
async function requestFilledWithOthers() {
  // The calculator gets 1500 and the request below gets 2000, so the amount sent can only have
  // come from the request's own field.
  await calculatorWith('1500');
  fireEvent.press(screen.getByTestId('unitTrustTransferCalculateYourSavings'));
  await screen.findByTestId('moreSavingsWithCashbackResult', {}, slow);
  fireEvent.press(screen.getByTestId('unitTrustTransferContinueToTransferIn'));
  await chooseBrokerage('Others');
  fireEvent.changeText(
    screen.getByLabelText('Transfer from, Enter your brokerage name'),
    'Tiger Brokers',
  );
  fireEvent.changeText(screen.getByTestId('unitTrustTransferMarketValueInput'), '2000');
  uploadStatement();
}

describe('the transfer-in request after the calculator', () => {
  it('with "Others" sends the name typed, key for key', async () => {
    await requestFilledWithOthers();
    submit();
    expect(await screen.findByText(received, {}, slow)).toBeTruthy();
    // Compared as text because toEqual ignores the order of keys. The single entry also shows that
    // one request went out, with the typed name rather than "Others".
    expect(JSON.stringify(submits().map((r) => r.body))).toBe(
      '[{"documentIds":["statement-1"],"brokerName":"Tiger Brokers","amount":2000,"ccy":"SGD"}]',
    );
  });

  it('Back to the results and on again shows everything given, and sends it', async () => {
    await requestFilledWithOthers();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('moreSavingsWithCashbackResult', {}, slow);
    fireEvent.press(screen.getByTestId('unitTrustTransferContinueToTransferIn'));
    await screen.findByText('Upload your latest monthly statement for assessment', {}, slow);
    // The four things given are checked before sending, so a value lost on the way back shows up
    // here and not only in the body.
    expect(screen.getByRole('button', { name: 'Transfer from, Others' })).toBeTruthy();
    expect(screen.getByLabelText('Transfer from, Enter your brokerage name')).toHaveDisplayValue(
      'Tiger Brokers',
    );
    // Typed as 2000; drawn again from the amount held, it shows its cents.
    expect(screen.getByTestId('unitTrustTransferMarketValueInput')).toHaveDisplayValue('2,000.00');
    expect(screen.getByText('march.pdf')).toBeTruthy();
    submit();
    expect(await screen.findByText(received, {}, slow)).toBeTruthy();
    expect(submits().map((r) => r.body)).toEqual([
      { documentIds: ['statement-1'], brokerName: 'Tiger Brokers', amount: 2000, ccy: 'SGD' },
    ]);
  });
});

describe('the transfer-in request’s outcome', () => {
  it('a double tap sends one request; the dialog shows, and a tap beside it leaves it open', async () => {
    await filledRequest();
    submit();
    // No wait between the two presses, so the second lands before the first has been answered.
    submit();
    expect(await screen.findByText(received, {}, slow)).toBeTruthy();
    expect(submits()).toHaveLength(1);
    expect(submits()[0]?.body).toEqual({
      documentIds: ['statement-1'],
      brokerName: 'Harbour Securities',
      amount: 2000,
      ccy: 'SGD',
    });
    // Written as it always has been, key for key.
    expect(JSON.stringify(submits()[0]?.body)).toBe(
      '{"documentIds":["statement-1"],"brokerName":"Harbour Securities","amount":2000,"ccy":"SGD"}',
    );
    // The barrier may be hidden from accessibility, so hidden elements are included in the search.
    // The dialog is opened as not dismissible by it, and only Close takes it away.
    fireEvent.press(screen.getByTestId('modalBarrier', { includeHiddenElements: true }));
    expect(screen.getByText(received)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(received)).toBeNull());
  });

  // Where it is unknown whether the request was taken, the customer is warned that it may have
  // gone through; a web page answered with 200 counts as unknown too, as it confirms nothing. A
  // clear refusal gets another text: a 429 names the 30 seconds of its retry-after header, and a
  // 400 gets the general message.
  it.each([
    ['an answer that never came', { afterHandling: true, drop: true }, mayHaveGoneThrough],
    ['a server failure', { status: 500 }, mayHaveGoneThrough],
    [
      'a web page answered with 200',
      { status: 200, text: '<html><body>Welcome</body></html>', contentType: 'text/html' },
      mayHaveGoneThrough,
    ],
    [
      'a refusal for too many requests',
      { status: 429, text: '', headers: { 'retry-after': '30' } },
      'Too many requests. Wait 30 seconds and try again.',
    ],
    [
      'a refusal',
      { status: 400, body: { errorCode: 'INVALID_REQUEST', message: 'INVALID_REQUEST' } },
      'Something went wrong. Please try again or contact support.',
    ],
  ])('%s says so, keeps every input and shows no dialog', async (_case, fault, text) => {
    await filledRequest();
    // Set after the form is filled, so the brokerages load normally and only the submission fails.
    sandbox.state.settings.faults = { [`/sg-bff${submitPath}`]: { ...fault, exact: true } };
    submit();
    expect(await screen.findByText(text, {}, slow)).toBeTruthy();
    expect(screen.queryByText(received)).toBeNull();
    expect(screen.getByText('Harbour Securities')).toBeTruthy();
    // One request, not more: a failed submission is not repeated on its own, which could create a
    // second transfer.
    expect(submits()).toHaveLength(1);
  });

  it('after an answer that never came, nothing goes again until the customer says to send it again', async () => {
    await filledRequest();
    sandbox.state.settings.faults = {
      [`/sg-bff${submitPath}`]: { afterHandling: true, drop: true, exact: true },
    };
    // The sandbox handles this request but its answer is dropped, so the page cannot tell whether
    // it was taken.
    submit();
    expect(await screen.findByText(mayHaveGoneThrough, {}, slow)).toBeTruthy();
    // From here a request would succeed, so the count staying at one is due to the page holding
    // back and not to the fault.
    sandbox.state.settings.faults = {};
    // While the request is out a press would be ignored, so the test waits for the button to come
    // back.
    await waitFor(() =>
      expect(screen.getByTestId('unitTrustTransferSubmitForAssessment')).toBeEnabled(),
    );
    // The earlier outcome is unknown, so this press opens a question instead of sending.
    submit();
    expect(await screen.findByText('Are you sure?', {}, slow)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancelButton'));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    // Cancelling sends nothing and leaves the form in place.
    expect(submits()).toHaveLength(1);
    // The question comes up again after a cancel, and only its confirm button sends the second
    // request.
    submit();
    fireEvent.press(await screen.findByTestId('confirmButton', {}, slow));
    expect(await screen.findByText(received, {}, slow)).toBeTruthy();
    expect(submits()).toHaveLength(2);
  });

  it('its own route opens the flow at the request: Back leaves it, and nothing does while it is out', async () => {
    await openIntroduction();
    await press('unitTrustTransferSkipToStatementUpload');
    await screen.findByText('Upload your latest monthly statement for assessment', {}, slow);
    // Opened by its own route, the request is the first step, so Back returns to the introduction
    // and not to the calculator or its results.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() =>
      expect(RouteUtils.getCurrentRoute()).toBe('/unit_trust_transfer_introduction'),
    );
    await press('unitTrustTransferSkipToStatementUpload');
    await fillRequest();
    // The delay of 1.5 seconds keeps the request open long enough to try each way out.
    sandbox.state.settings.faults = { [`/sg-bff${submitPath}`]: { delayMs: 1_500, exact: true } };
    submit();
    // The request must have reached the sandbox first; otherwise the ways out would be tried
    // before there was anything to protect.
    await waitFor(() => expect(submits()).toHaveLength(1));
    // The browser's back, the bar's Back and its close, while it is out.
    act(() => RootNavigation.pop());
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // All three attempts have been made by now, and the request page is still on top.
    expect(RouteUtils.getCurrentRoute()).toBe('/unit_trust_transfer_document_upload');
    expect(await screen.findByText(received, {}, slow)).toBeTruthy();
    // Once the request is accepted the flow closes by itself, so the dialog stands over a page
    // that is outside the flow.
    expect(RouteUtils.getCurrentRoute()).not.toMatch(/unit_trust_transfer/);
  });
});
