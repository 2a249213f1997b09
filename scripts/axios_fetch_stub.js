// Stands in for axios's fetch adapter in the app's build: a browser always has XMLHttpRequest,
// which axios picks first, so the fetch adapter is never chosen and only weighs on the first load.
// Asked for by name, it answers "not available" (`getFetch` gives false), as on a platform
// without fetch.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
