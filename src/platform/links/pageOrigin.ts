/** The origin of the page the app runs in: none on the phone (the browser build has its own module). */
export function pageOrigin(): string {
  return '';
}
