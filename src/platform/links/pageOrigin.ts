/** The origin of the page the app runs in: none on the phone (the browser build has its own module). */
export function pageOrigin(): string {
  return '';
}

/** The address the app was opened at: none on the phone, where links come as system links. */
export function openedAtAddress(): string | null {
  return null;
}
