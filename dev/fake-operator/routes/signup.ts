/*
 * Handles sign-up in steps and records password reset requests, for callers who are not signed in.
 * createUserInit checks the form, stores it in state.signUps and returns a signed record, which
 * the client sends back to resend the code or to create the account. The signature is both the
 * proof that the record is unchanged and the key to the stored form. The account is built from
 * that stored form and not from the returned data.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { NavigationTabs } from '../../../src/config/enums';
import { failure, failureList, jsonBody, ok, refuseAuthorization, type Route } from '../http';
import type { Account, PendingSignUp, SignUpForm } from '../state';
import type { World } from '../world';

const EMAIL = /^[^\s@<>()[\]\\,;:"]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/;
/**
 * A plus sign and 4 to 15 digits with no spaces or dashes between them.
 */
const PHONE = /^\+\d{4,15}$/;

/**
 * What the client holds between the steps. validBeforeTs is in milliseconds and is covered by the
 * signature, so a changed deadline no longer matches.
 */
type Signed = { data: string; signatures: string[]; validBeforeTs: number };

function readForm(body: Record<string, unknown>): SignUpForm {
  // A value that is not text turns into an empty one, which then fails that field's own check
  // below, so no separate type errors are needed.
  const text = (key: string): string => (typeof body[key] === 'string' ? (body[key] as string) : '');
  const form: SignUpForm = {
    consent: body.consent === true,
    email: text('email'),
    firstName: text('firstName'),
    lastName: text('lastName'),
    password: text('password'),
    phone: text('phone'),
  };
  const problems: string[] = [];
  if (typeof body.consent !== 'boolean') {
    problems.push('Consent must be true or false');
  }
  if (form.firstName.trim().length === 0) {
    problems.push('Name is required');
  }
  if (form.lastName.trim().length === 0) {
    problems.push('Surname is required');
  }
  if (!EMAIL.test(form.email)) {
    problems.push('Invalid email');
  }
  if (!PHONE.test(form.phone)) {
    problems.push('Invalid phone number');
  }
  if (form.password.length < 4) {
    problems.push('Password must be at least 4 characters long');
  }
  if (problems.length > 0) {
    throw failureList(400, problems);
  }
  return form;
}

export function signUpRoutes(world: World): Route[] {
  const { state } = world;
  // Drawn anew whenever the routes are built, so records signed by an earlier instance are refused
  // even if their content is intact.
  const secret = randomBytes(32);
  const sign = (data: string, validBeforeTs: number): string =>
    createHmac('sha256', secret).update(`${data}.${validBeforeTs}`).digest('hex');

  // The returned data leaves out the password, which stays in state.signUps with the rest of the
  // form. With a validity of 300 seconds the deadline lies 300,000 ms ahead. The code comes from
  // the configuration, and the message is noted in state.sms.
  const issue = (form: SignUpForm): Signed => {
    const validBeforeTs = world.now() + world.config.signUpValiditySeconds * 1000;
    const data = Buffer.from(
      JSON.stringify({
        email: form.email,
        firstName: form.firstName,
        lastName: form.lastName,
        phone: form.phone,
      }),
    ).toString('base64url');
    const signature = sign(data, validBeforeTs);
    const code = world.config.smsCode;
    state.signUps.set(signature, { form, validBefore: validBeforeTs, code });
    state.sms.push({ phone: form.phone, code, at: world.now() });
    return { data, signatures: [signature], validBeforeTs };
  };

  // The open sign-up that the returned record names, checked against its signature.
  const pendingOf = (body: Record<string, unknown>): { signature: string; pending: PendingSignUp } => {
    const { data, signatures, validBeforeTs } = body;
    const signature = Array.isArray(signatures) ? signatures[0] : undefined;
    if (typeof data !== 'string' || typeof signature !== 'string' || typeof validBeforeTs !== 'number') {
      throw failure(400, 'The registration data is incomplete; please register again');
    }
    const expected = Buffer.from(sign(data, validBeforeTs));
    const given = Buffer.from(signature);
    const pending = state.signUps.get(signature);
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first. A
    // genuine signature is still refused once its entry has been removed, which makes a used or
    // replaced record worthless. The deadline is not checked here: createUser does that, and an
    // expired record can still be exchanged for a new code.
    if (expected.length !== given.length || !timingSafeEqual(expected, given) || !pending) {
      throw failure(400, 'The registration data is not valid; please register again');
    }
    return { signature, pending };
  };

  // Compares without regard to case and looks at logins too, because a new account uses its email
  // as its login.
  const emailTaken = (email: string): boolean =>
    state.accounts.some(
      (account) =>
        account.email.toLowerCase() === email.toLowerCase() ||
        account.login.toLowerCase() === email.toLowerCase(),
    );

  return [
    {
      name: 'createUserInit',
      method: 'POST',
      pattern: '/profile/public/sign-up/init',
      handler: (ctx) => {
        refuseAuthorization(ctx);
        const form = readForm(jsonBody(ctx));
        if (emailTaken(form.email)) {
          throw failure(409, 'An account with this email already exists');
        }
        return ok(issue(form));
      },
    },
    {
      name: 'resendCode',
      method: 'POST',
      pattern: '/profile/public/sign-up/resend-code',
      handler: (ctx) => {
        refuseAuthorization(ctx);
        const body = jsonBody(ctx);
        if (body.verificationCode !== null) {
          throw failure(400, 'verificationCode must be null when asking for a new code');
        }
        const { signature, pending } = pendingOf(body);
        // The old entry goes before the new one is stored. Within the same millisecond both
        // records would have the same signature, and deleting afterwards would remove the new
        // entry.
        state.signUps.delete(signature);
        return ok(issue(pending.form));
      },
    },
    {
      name: 'createUser',
      method: 'POST',
      pattern: '/profile/public/sign-up/create-user',
      handler: (ctx) => {
        refuseAuthorization(ctx);
        const body = jsonBody(ctx);
        const { signature, pending } = pendingOf(body);
        if (pending.validBefore <= world.now()) {
          throw failure(400, 'The verification code has expired; please request a new one');
        }
        if (typeof body.verificationCode !== 'string' || body.verificationCode !== pending.code) {
          // The entry is kept after a wrong code, so the client can try again with the same
          // record.
          throw failureList(400, ['Invalid verification code']);
        }
        // Checked again because another sign-up with the same email may have been completed since
        // the first step.
        if (emailTaken(pending.form.email)) {
          throw failure(409, 'An account with this email already exists');
        }
        state.signUps.delete(signature);
        // One above the highest id in use: 1, 2 and 5 give 6. At least one account has to exist,
        // since Math.max without arguments is -Infinity.
        const id = Math.max(...state.accounts.map((account) => account.id)) + 1;
        const account: Account = {
          id,
          key: `n${id}${randomBytes(2).toString('hex')}`,
          login: pending.form.email,
          password: pending.form.password,
          email: pending.form.email,
          firstName: pending.form.firstName,
          lastName: pending.form.lastName,
          deviceLimit: 5,
          hasUserPanel: true,
          cameras: null,
          hasPartner: false,
          navigationTabs: [NavigationTabs.Tv, NavigationTabs.Radio, NavigationTabs.Vod],
          profiles: [],
          preferences: [],
          devices: [],
          promos: { promos: [] },
        };
        state.accounts.push(account);
        return ok({ login: account.login });
      },
    },
    {
      name: 'resetPassword',
      method: 'GET',
      pattern: '/profile/users/reset-password',
      handler: (ctx) => {
        refuseAuthorization(ctx);
        const loginInfo = ctx.query.get('loginInfo') ?? '';
        if (loginInfo.length === 0) {
          throw failure(400, 'Email is required');
        }
        // Accepts a login as well as an email address, as emailTaken compares both.
        if (!emailTaken(loginInfo)) {
          throw failure(404, 'No account uses this email address');
        }
        // The request is just noted with its time; the stored password stays as it is.
        state.resetRequests.push({ loginInfo, at: world.now() });
        return ok({ sent: true });
      },
    },
  ];
}
