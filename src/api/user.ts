/*
 * Builds the requests for signing up, resetting a password and reading the caller's own profile.
 * Sign-up goes in steps: the first call posts the form, and the later ones post `data`,
 * `signatures` and `validBeforeTs`, with the code to finish or with null to ask for another. Only
 * `getUser` goes through `sendAuth`; the others run without a session. Each call asks for an abort
 * signal at the moment it is made.
 */
import { apiUrl, newAbortSignal, sendAuth, sendPublic } from './transport';
import type {
  CreateUserInitPayload,
  CreateUserPayload,
  Envelope,
  ResendCodeBody,
  ResendCodePayload,
  ResetPasswordPayload,
  ResetPasswordQuery,
  SignUpPayload,
  User,
} from './types';

export const createUserInit = ({
  consent,
  email,
  firstName,
  lastName,
  password,
  phone,
}: CreateUserInitPayload) =>
  sendPublic<Envelope<SignUpPayload>>({
    method: 'POST',
    url: apiUrl('/profile/public/sign-up/init'),
    data: { consent, email, firstName, lastName, password, phone },
    signal: newAbortSignal(),
  });

/**
 * The body is built field by field, so extra properties on the caller's object never reach the
 * request.
 */
export const createUser = ({ data, signatures, validBeforeTs, verificationCode }: CreateUserPayload) =>
  sendPublic<Envelope<unknown>>({
    method: 'POST',
    url: apiUrl('/profile/public/sign-up/create-user'),
    data: { data, signatures, validBeforeTs, verificationCode },
    signal: newAbortSignal(),
  });

// The code travels as an explicit null: the server tells a resend from a verification by it.
export const resendCode = ({ data, signatures, validBeforeTs }: ResendCodePayload) =>
  sendPublic<Envelope<SignUpPayload>>({
    method: 'POST',
    url: apiUrl('/profile/public/sign-up/resend-code'),
    data: { data, signatures, validBeforeTs, verificationCode: null } satisfies ResendCodeBody,
    signal: newAbortSignal(),
  });

export const resetPassword = ({ email }: ResetPasswordPayload) =>
  sendPublic<Envelope<unknown>>({
    method: 'GET',
    url: apiUrl('/profile/users/reset-password'),
    params: { loginInfo: email } satisfies ResetPasswordQuery,
    signal: newAbortSignal(),
  });

export const getUser = () =>
  sendAuth<Envelope<User>>({ method: 'GET', url: apiUrl('/profile/users/self'), signal: newAbortSignal() });
