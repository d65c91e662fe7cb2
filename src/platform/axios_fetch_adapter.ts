// Stands in for axios's fetch adapter in the web build (see metro.config.js). The browser has
// XMLHttpRequest, which axios takes first, so its fetch adapter never ran: asked for by name, it now
// says it is not supported here.
export const getFetch = (): false => false;

export const isFetchAdapter = (): boolean => false;

export default false;
