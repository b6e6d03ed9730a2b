import type { SignUpPayload } from '../../api/types';
import type { TranslationKey } from '../../i18n';
import { getIsRecord } from '../../utils/general';

type Translate = (key: TranslationKey) => string;

// Matched against the whole text as typed; nothing is trimmed.
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const PHONE_PATTERN = /^\+\d{4,15}$/;

export type SignUpFields = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  password: string;
};

export type SignUpErrors = Partial<Record<keyof SignUpFields | 'terms', string>>;

export function getEmailError(email: string, t: Translate): string | undefined {
  if (!email) {
    return t('error.emailRequired');
  }
  return EMAIL_PATTERN.test(email) ? undefined : t('error.invalidEmail');
}

function getPhoneError(phone: string, t: Translate): string | undefined {
  if (!phone) {
    return t('error.phoneRequired');
  }
  return PHONE_PATTERN.test(phone) ? undefined : t('error.invalidPhone');
}

// Every check runs, so the form can show all its problems at once.
export function getSignUpErrors(fields: SignUpFields, isTermsAccepted: boolean, t: Translate): SignUpErrors {
  const errors: SignUpErrors = {
    firstName: fields.firstName ? undefined : t('error.nameRequired'),
    lastName: fields.lastName ? undefined : t('error.surnameRequired'),
    email: getEmailError(fields.email, t),
    phone: getPhoneError(fields.phone, t),
    password: fields.password ? undefined : t('error.passwordRequired'),
    terms: isTermsAccepted ? undefined : t('error.generalTermsRequired'),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message)) as SignUpErrors;
}

// A reply without a usable record (no data, an unreadable body) gives nothing to send back.
export const getIsSignUpPayload = (value: unknown): value is SignUpPayload =>
  getIsRecord(value) && 'data' in value;
