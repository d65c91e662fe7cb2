/** Where the runner serves the web build and the stand-in backend. */
export const env = {
  webUrl: process.env.E2E_WEB_URL ?? '',
  apiUrl: process.env.E2E_API_URL ?? '',
};
