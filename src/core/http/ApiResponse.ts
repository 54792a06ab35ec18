import type { Headers } from './HttpClient';
import { isJsonObject, parseJson } from './json';

/** A decoded answer: status, headers (lower-case names) and body text. */
export class ApiResponse {
  constructor(
    readonly status: number,
    readonly headers: Headers,
    readonly text: string,
  ) {}

  /** The body as JSON; raises `JsonSyntaxError` when it is not JSON. */
  json(): unknown {
    return parseJson(this.text);
  }

  /** The body's text member "message" when the body is a JSON object that has one. */
  message(): string | undefined {
    try {
      const body = this.json();
      if (isJsonObject(body) && typeof body.message === 'string') return body.message;
    } catch {
      // Not JSON: no message.
    }
    return undefined;
  }

  /**
   * What a refusal says, for a message that quotes it: the body's "message" when the body is a JSON
   * object with a non-blank one (the backend's own French reason), else the body as it is.
   */
  reason(): string {
    const message = this.message();
    return message !== undefined && message.trim() !== '' ? message : this.text;
  }
}
