// The app's one HTTP transport, over axios. Every request settles as an outcome record and never
// rejects: either the server answered (any status, body parsed as JSON where it is JSON), or no
// answer came (no connection, or none within the time-out).
import axios, {type AxiosInstance} from 'axios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  path: string;
  /** Sent as query parameters. */
  params?: Record<string, unknown>;
  /** Sent as the request body (JSON text, or a multipart form as it is). */
  data?: unknown;
  /** A header whose value is undefined is not sent. */
  headers: Record<string, string | undefined>;
}

export type HttpOutcome =
  | {kind: 'answer'; status: number; body: unknown}
  | {kind: 'no-answer'; reason: 'timeout' | 'network'};

export interface HttpClientOptions {
  baseURL: string;
  /** Milliseconds until a request without an answer gives up. */
  timeout: number;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpOutcome>;
}

/** Empty text means no body; JSON text is parsed; any other text stays as it is. */
function parseBody(raw: unknown): unknown {
  if (typeof raw !== 'string') {
    return raw ?? undefined;
  }
  if (raw.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function definedHeaders(headers: Record<string, string | undefined>): Record<string, string> {
  const result: Record<string, string> = {};
  Object.entries(headers).forEach(([name, value]) => {
    if (value !== undefined) {
      result[name] = value;
    }
  });
  return result;
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  const instance: AxiosInstance = axios.create({
    baseURL: options.baseURL,
    timeout: options.timeout,
    // The body is parsed here, so that an empty or non-JSON answer is told apart from a lost one.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    transitional: {clarifyTimeoutError: true},
    validateStatus: () => true,
  });

  return {
    send(request) {
      const controller = new AbortController();
      let guard: ReturnType<typeof setTimeout> | undefined;
      // Should an adapter ever ignore its time-out, the request still ends a moment later.
      const overdue = new Promise<HttpOutcome>(resolve => {
        guard = setTimeout(() => {
          controller.abort();
          resolve({kind: 'no-answer', reason: 'timeout'});
        }, options.timeout + 1000);
      });
      const answered = instance
        .request({
          method: request.method,
          url: request.path,
          params: request.params,
          data: request.data,
          headers: definedHeaders(request.headers),
          signal: controller.signal,
        })
        .then(
          (response): HttpOutcome => ({
            kind: 'answer',
            status: response.status,
            body: parseBody(response.data),
          }),
          (error: unknown): HttpOutcome => {
            const code = axios.isAxiosError(error) ? error.code : undefined;
            return {
              kind: 'no-answer',
              reason: code === 'ETIMEDOUT' || code === 'ECONNABORTED' ? 'timeout' : 'network',
            };
          },
        );
      return Promise.race([answered, overdue]).finally(() => clearTimeout(guard));
    },
  };
}
