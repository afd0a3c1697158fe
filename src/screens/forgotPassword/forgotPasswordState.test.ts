/*
 * Checks the password reset against a fake api: what is sent, to which base URL, what the user is
 * told and whether the screen closes. setup() returns a state with domain and email already typed;
 * a test then changes the fields or queues a reply before it calls sendResetRequest().
 */
import { fakeServices } from '../../../test-utils/fakes';
import type { ApiReply } from '../../client/ApiProvider';
import type { LoginMode } from '../../navigation';
import { ForgotPasswordState } from './forgotPasswordState';

const SESSION_URL = 'https://session.example/api/';
const TYPED_URL = 'https://localhost:8443/api/';

async function setup(mode: LoginMode, overSession: boolean) {
  const fakes = await fakeServices();
  // Both base URLs start on the session's domain, so a test can see the current one leave for the
  // typed domain and come back.
  if (overSession) fakes.api.currentBaseURL = fakes.api.previousBaseURL = SESSION_URL;
  const logic = new ForgotPasswordState(fakes.services, mode, overSession);
  // The blanks around both values must not reach the request: the tests expect the bare email in
  // the body and a base URL without blanks.
  logic.setDomain(' localhost:8443 ');
  logic.setEmail(' me@shop.example ');
  return { ...fakes, logic };
}

test('empty fields show their messages and send nothing', async () => {
  const { logic, api } = await setup(undefined, false);
  logic.setDomain('');
  // A single blank is not the empty text, so the email flag stays false and the empty domain alone
  // stops the request.
  logic.setEmail(' ');
  await logic.sendResetRequest();
  expect(logic.snapshot().empty).toEqual({ domain: true, email: false });
  expect(api.calls).toEqual([]);
});

// The columns are the title, the queued reply, the expected toast and whether the screen closes. A
// message is shown for either status, but only "1" goes back.
test.each<[string, ApiReply | undefined, string, boolean]>([
  ['status "1" shows the message as sent and closes', { status: '1', message: 'Cash' }, 'Cash', true],
  ['another status shows the message and stays', { status: '0', message: 'Unknown email' }, 'Unknown email', false],
  ['no reply', undefined, 'Your domain name may be wrong', false],
])('%s', async (_, reply, toast, closes) => {
  const { logic, api, toasts, nav } = await setup(undefined, false);
  api.answer(reply);
  await logic.sendResetRequest();
  expect(api.calls).toEqual([{ endpoint: 'account/v1/account/forgotpassword', body: { email: 'me@shop.example' }, baseURL: TYPED_URL }]);
  expect(toasts).toEqual([toast]);
  expect(nav.calls).toEqual(closes ? [['back']] : []);
  expect(logic.snapshot().loading).toBe(false);
  expect(api.currentBaseURL).toBe(TYPED_URL);
});

// An undefined reply stands for no answer; success and failure must both restore the domain.
// setup() itself stores no saveBaseURL, so the value expected at the end comes from the restoring
// step.
test.each([{ status: '1', message: 'Sent' }, undefined])(
  'over a running session the session domain is current again (%j)',
  async (reply) => {
    const { logic, api, prefs } = await setup('addAccountWithLogin', true);
    api.answer(reply);
    await logic.sendResetRequest();
    expect(api.calls[0].baseURL).toBe(TYPED_URL);
    expect(api.currentBaseURL).toBe(SESSION_URL);
    expect(await prefs.getStringValuesSF('saveBaseURL')).toBe(SESSION_URL);
  },
);
