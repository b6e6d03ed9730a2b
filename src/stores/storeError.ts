import { getGlobalT, type TranslationKey } from '../i18n';
import { getErrorMessage } from '../utils/errors';
import { getIsRecord } from '../utils/general';

const t = getGlobalT();

// How a failed operation becomes a readable message: the server's description, or that and then the first
// entry of its `errors`, or the operation's own text whatever the server said.
export type FailureRule = 'description' | 'descriptionOrErrors' | 'fixed';

export type ErrorTextKey = Extract<TranslationKey, `error.${string}`>;

// The server's description alone, so that a listed error never stands in for it.
const descriptionOnly = (failure: unknown) =>
  getIsRecord(failure) && getIsRecord(failure.data)
    ? { data: { error_description: failure.data.error_description } }
    : undefined;

export function toStoreError(failure: unknown, key: ErrorTextKey, rule: FailureRule): Error {
  const fixedText = t(key);
  switch (rule) {
    case 'fixed':
      return new Error(fixedText);
    case 'description':
      return new Error(getErrorMessage(descriptionOnly(failure), fixedText));
    case 'descriptionOrErrors':
      return new Error(getErrorMessage(failure, fixedText));
  }
}

type Enveloped<T> = { data: { data: T } };

// What a fetch expects its payload to be; an answer of another shape is treated as no answer.
export type PayloadShape = 'list' | 'record' | 'text';

const SHAPE_CHECKS: Record<PayloadShape, (payload: unknown) => boolean> = {
  list: Array.isArray,
  record: (payload) => getIsRecord(payload) && !Array.isArray(payload),
  text: (payload) => typeof payload === 'string' && payload !== '',
};

// A proxy's or captive portal's page, an empty or cut-off body arrive with a success status: they must not
// reach the stores as data. Such an answer rejects like a request that got none.
export function readPayload<T>(response: Enveloped<T>, shape: PayloadShape): T {
  const body: unknown = response.data;
  const payload = getIsRecord(body) ? body.data : undefined;
  if (!SHAPE_CHECKS[shape](payload)) {
    throw undefined;
  }
  // Every list holds records: a null or bare entry is dropped here rather than crash whatever reads the list.
  if (shape === 'list' && !(payload as unknown[]).every(getIsRecord)) {
    return (payload as unknown[]).filter(getIsRecord) as T;
  }
  return payload as T;
}

// One request of the operator's API whose payload the store keeps; a failure leaves as a readable error.
export async function requestPayload<T>(
  request: () => Promise<Enveloped<T>>,
  key: ErrorTextKey,
  rule: FailureRule,
  shape?: PayloadShape,
): Promise<T> {
  try {
    const response = await request();
    return shape ? readPayload(response, shape) : response.data.data;
  } catch (failure) {
    throw toStoreError(failure, key, rule);
  }
}
