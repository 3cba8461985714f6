/** What came back from a service that answered with an error status. */
export interface HttpResponseInfo {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
}

/**
 * A request that failed in the HTTP layer. `response` is there when the service answered (an
 * error status) and absent when no answer came (no connection, a dropped connection, a time-out).
 * `request` describes the request without its secrets, fit for an error report.
 */
export class HttpFailure extends Error {
  constructor(
    message: string,
    readonly request: string,
    readonly response?: HttpResponseInfo,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpFailure';
  }
}

/** The response as text for an error report. */
export function describeResponse(response: HttpResponseInfo): string {
  const status = `${response.status} ${response.statusText}`.trim();
  return response.body === '' ? status : `${status} ${response.body}`;
}
