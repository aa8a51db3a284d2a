/**
 * The origin share links are made on and system links are read from: the setting, else the origin
 * of the page the app runs in; without a trailing "/" either way.
 */
export function webHostingOrigin(setting: string, pageOrigin: string): string {
  return (setting || pageOrigin).replace(/\/+$/, '');
}
