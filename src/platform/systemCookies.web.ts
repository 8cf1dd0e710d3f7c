/** In a browser the login is the browser's own cookie for the page's origin: nothing to clear here. */
export function clearSystemCookies(): Promise<boolean> {
  return Promise.resolve(true);
}
