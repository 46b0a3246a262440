import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './accessibility';
import { requestsTo, setFaults, untilRequests } from './add_goal_helpers';
import { toastSaying } from './goal_creation_helpers';
import { close, open, type Session } from './harness';
import { settledPage } from './home_helpers';
import { answerSgApplicantUpToEducation, logInByEmail } from './onboarding_helpers';
import { accredited } from '../src/screens/onboarding/testing/onboarding_records';

let session: Session | undefined;

afterEach(async () => {
  await close(session);
  session = undefined;
});

const applicantEmail = 'new.applicant@example.com';

/** The demo applicant, signed up and verified, with everything up to the education answered. */
const answeredUpToEducation = (s: Session) => answerSgApplicantUpToEducation(s, applicantEmail);

const logInAsApplicant = (s: Session, options?: { again: boolean }) =>
  logInByEmail(s, applicantEmail, 'Quenbry-demo-1', options);

const button = (s: Session, name: string) => s.page.getByRole('button', { name, exact: true });

describe('the last onboarding steps', () => {
  it('resumes on the investor type, then knowledge assessment and declarations to the documents', async () => {
    const s = (session = await open({ country: 'SG' }));
    answeredUpToEducation(s);
    await logInAsApplicant(s);
    await settledPage(
      s,
      'Over S$300,000 income in the last 12 months',
      'onboarding: investor type',
    );

    // Back to the education, answered again by keyboard.
    await button(s, 'Back').click();
    await settledPage(s, 'What is your highest education level?', 'onboarding: education');
    await setFaults(s, { '/sg-bff/v1/onboarding2/employment-financial': { status: 500 } });
    await button(s, 'Diploma').click();
    await toastSaying(s, 'Something went wrong. Please try again or contact support.');
    await setFaults(s, {});
    await button(s, 'Diploma').focus();
    await s.page.keyboard.press('Enter');
    await settledPage(
      s,
      'Over S$300,000 income in the last 12 months',
      'onboarding: investor type',
    );
    const [education] = requestsTo(s, 'POST', '/v1/onboarding2/employment-financial').slice(-1);
    assert.deepEqual((education?.body as { educationDetails: unknown }).educationDetails, {
      highestEducation: 'DIPLOMA',
    });

    await button(s, 'Skip').click();
    await settledPage(
      s,
      'What’s your knowledge and experience in investing?',
      'onboarding: knowledge assessment',
    );
    // The app opened afresh and logged in again, the frame resumes on the knowledge assessment.
    await logInAsApplicant(s, { again: true });
    await settledPage(
      s,
      'What’s your knowledge and experience in investing?',
      'onboarding: knowledge assessment, resumed',
    );
    await button(s, 'None of the above').click();
    await settledPage(s, 'Based on your answer', 'onboarding: knowledge assessment dialog');
    await button(s, 'i understand').click();
    await settledPage(s, 'Do any of these statements apply to you?', 'onboarding: declarations');
    assert.deepEqual(requestsTo(s, 'POST', '/v1/onboarding2/cka-details').at(-1)?.body, {
      ckaFormOption: 'NoneOfItAppliesToMe',
    });

    // A statement on without its details is refused; the details are asked for.
    await s.page.getByRole('switch', { name: /politically exposed person/ }).click();
    await button(s, 'Continue').click();
    // The earlier steps stay drawn out of sight, with error lines of their own.
    await s.page.getByText('Required').filter({ visible: true }).first().waitFor();
    assert.equal(requestsTo(s, 'POST', '/v1/onboarding2/declaration').length, 0);
    await s.page.getByRole('textbox', { name: 'Please provide more details' }).fill('My uncle');
    await button(s, 'Continue').click();
    await untilRequests(s, 'GET', '/v1/onboarding2/identity-verification');
    await settledPage(s, 'You are almost done', 'onboarding: documents');
    const declaration = requestsTo(s, 'POST', '/v1/onboarding2/declaration')[0]?.body as {
      politicallyExposedPerson: unknown;
    };
    assert.deepEqual(declaration.politicallyExposedPerson, {
      isPoliticallyExposedPerson: true,
      description: 'My uncle',
    });
  });

  it('declares a relative among the partner broker’s employees on its own page, and opens the joint account’s letter template', async () => {
    const s = (session = await open({ country: 'SG' }));
    // Up to the declarations, of a joint account.
    answerSgApplicantUpToEducation(s, applicantEmail, {
      ...accredited,
      declarationsSubmission: undefined,
      customerAccountType: 'Joint',
    });
    await logInAsApplicant(s);
    await settledPage(s, 'Do any of these statements apply to you?', 'onboarding: declarations');
    await s.page.getByRole('switch', { name: /related to a ZAV Ovi Duza employee/ }).click();
    await button(s, 'Details, Required').click();
    const name = s.page.getByRole('textbox', { name: 'Name', exact: true });
    await name.waitFor({ timeout: 20_000 });
    await assertAccessible(s.page, 'onboarding: relationships page');
    await name.fill('Wei Ling');
    await s.page.getByRole('textbox', { name: 'Relationship', exact: true }).fill('Sister');
    await button(s, 'Save').click();
    await button(s, 'Details, 1 declared').waitFor();
    await button(s, 'Continue').click();
    await untilRequests(s, 'GET', '/v1/onboarding2/identity-verification');
    await settledPage(s, 'You are almost done', 'onboarding: documents of a joint account');
    const declaration = requestsTo(s, 'POST', '/v1/onboarding2/declaration')[0]?.body as {
      davarEmployeeRelationship: unknown;
    };
    assert.deepEqual(declaration.davarEmployeeRelationship, {
      isRelatedToDavArEmployeeOrTradingRep: true,
      relationships: [{ name: 'Wei Ling', relationship: 'Sister' }],
    });

    await button(s, 'Upload joint alternate account authorisation letter').click();
    await s.page.getByRole('link', { name: 'Download letter template' }).click();
    const template = s.page.locator('iframe');
    await template.waitFor({ timeout: 20_000 });
    assert.equal(
      await template.getAttribute('src'),
      `${s.sandbox.url}/sandbox-media/joint_letter_template.pdf`,
    );
    await assertAccessible(s.page, 'onboarding: joint letter template');
    // The template's bar is the last on show: the page under it keeps its own.
    await button(s, 'Back').last().click();
    await template.waitFor({ state: 'detached' });
    await s.page.getByRole('link', { name: 'Download letter template' }).waitFor();
  });
});
