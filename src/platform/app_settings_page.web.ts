// A page cannot open the browser's site settings: the customer allows the camera from the address bar.
export const canOpenAppSettings = false;

export async function openAppSettings(): Promise<void> {
  // Nothing to open in a browser.
}
