// For Jest: answers the server should never give, in a table of kinds made from the answer it
// did give, and a watch for the crashes they may cause.
import type {ShownToast} from './fakeApi';

export type Json = unknown;
const isObject = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const mapFields = (value: Record<string, Json>, map: (field: Json) => Json) =>
  Object.fromEntries(Object.entries(value).map(([key, field]) => [key, map(field)]));

/** The value in a type it should not have: strings and numbers swapped, lists and objects. */
function mistyped(value: Json): Json {
  if (typeof value === 'string') {
    return 7;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return '七';
  }
  if (Array.isArray(value)) {
    return {};
  }
  if (isObject(value)) {
    return [];
  }
  return {};
}

/** Containers kept, every value inside mistyped: rows and pages whose fields are all wrong. */
function leavesMistyped(value: Json): Json {
  if (Array.isArray(value)) {
    return value.map(leavesMistyped);
  }
  if (isObject(value)) {
    return mapFields(value, leavesMistyped);
  }
  return mistyped(value);
}

/** Each field (of the object, or of each row of the list) turned by `map`. */
const eachField = (map: (field: Json) => Json) => (data: Json) => {
  const turn = (row: Json) => (isObject(row) ? mapFields(row, map) : map(row));
  return Array.isArray(data) ? data.map(turn) : turn(data);
};

/** The records inside the answer (an order of an aggregate, a page's rows), every field mistyped. */
function innerFieldsMistyped(value: Json): Json {
  const record = (inner: Json) => (isObject(inner) ? mapFields(inner, mistyped) : inner);
  if (Array.isArray(value)) {
    return value.map(innerFieldsMistyped);
  }
  if (isObject(value)) {
    return mapFields(value, field => (Array.isArray(field) ? field.map(record) : record(field)));
  }
  return value;
}

export interface Envelope {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

export const MALFORMED: ReadonlyArray<{kind: string; answer: (body: Envelope) => Json}> = [
  {kind: 'data null', answer: body => ({...body, data: null})},
  {kind: 'data a string', answer: body => ({...body, data: '数据'})},
  {kind: 'data a number', answer: body => ({...body, data: 3})},
  {kind: 'fields mistyped', answer: body => ({...body, data: eachField(mistyped)(body.data)})},
  {kind: 'fields null', answer: body => ({...body, data: eachField(() => null)(body.data)})},
  {
    kind: 'fields of the records inside mistyped',
    answer: body => ({...body, data: innerFieldsMistyped(body.data)}),
  },
  {kind: 'values inside mistyped', answer: body => ({...body, data: leavesMistyped(body.data)})},
  {
    kind: 'a list for an object, an object for a list',
    answer: body => ({
      ...body,
      data: Array.isArray(body.data)
        ? leavesMistyped(body.data[0] ?? {})
        : [leavesMistyped(body.data)],
    }),
  },
  {kind: 'envelope without code', answer: ({code: _code, ...body}) => body},
  {kind: 'envelope without data', answer: ({data: _data, ...body}) => body},
];

/** Answers that are not the envelope (a JSON file) are malformed as if they were its data. */
export const malform = (answer: (body: Envelope) => Json) => (body: Json) =>
  isObject(body) && 'code' in body
    ? answer(body)
    : (answer({data: body}) as Envelope | undefined)?.data;

// What the engine says of a value that is not what code took it for, shown as if the server said it
const ENGINE_ERROR = /\b(cannot read|undefined|null|is not|unexpected token|invalid|nan)\b/i;

const errorLike = (value: unknown): value is Error =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Error).message === 'string' &&
  typeof (value as Error).stack === 'string';

const firstLine = (error: Error) =>
  `${error.message.split('\n')[0]} @ ${
    (error.stack ?? '').split('\n').find(line => line.includes('/src/')) ?? ''
  }`.trim();

export interface CrashWatch {
  /** Each crash seen, after the step it happened in. */
  readonly crashes: string[];
  /** Names the step that the crashes seen from now on happened in. */
  step(name: string): void;
  /** Notes an error that came out of a step. */
  thrown(error: unknown): void;
  /** Notes a crash seen otherwise. */
  seen(what: string): void;
  /** Notes the toasts shown since the last look that carry an engine's error text. */
  checkToasts(toasts: ShownToast[]): void;
  stop(): void;
}

/**
 * Watches for what a crash leaves behind besides a thrown render error: an error React or the
 * app reports on the console, a rejection nobody handles, an engine's error text in a toast.
 * Console errors are silenced while it watches.
 */
export function watchCrashes(): CrashWatch {
  const crashes: string[] = [];
  let current = 'as given';
  const note = (how: string, error: unknown) =>
    crashes.push(`${current}: ${how}: ${errorLike(error) ? firstLine(error) : String(error)}`);
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // React reports a render error with the error itself; its warnings are text alone
    const error = args.find(errorLike);
    if (error) {
      note('reported', error);
    }
  });
  const onRejection = (reason: unknown) => note('unhandled rejection', reason);
  process.on('unhandledRejection', onRejection);
  return {
    crashes,
    step: name => {
      current = name;
    },
    thrown: error => note('thrown', error),
    seen: what => crashes.push(`${current}: ${what}`),
    checkToasts: toasts =>
      toasts
        .splice(0)
        .filter(({message}) => ENGINE_ERROR.test(message))
        .forEach(({message}) => crashes.push(`${current}: shown: ${message}`)),
    stop: () => {
      process.off('unhandledRejection', onRejection);
      spy.mockRestore();
    },
  };
}
