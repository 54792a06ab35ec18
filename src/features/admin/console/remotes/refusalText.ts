import type { ApiResponse } from '@/core/http/ApiResponse';

/**
 * What a refused call says after the message's prefix: the body's "message" when the body is a JSON
 * object with a non-blank one (the backend's own French reason), else the body as it is.
 */
export function refusalText(response: ApiResponse): string {
  return response.reason();
}
