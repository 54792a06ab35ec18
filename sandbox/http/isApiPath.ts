/** Whether a request URL (path and query) is one of the API's, under "/api". */
export function isApiPath(url: string): boolean {
  return /^\/api(\/|\?|$)/.test(url);
}
