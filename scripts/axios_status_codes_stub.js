// Stands in for axios's table of HTTP status names (`axios.HttpStatusCode`) in the app's build: the
// app compares status numbers and never reads the table, which would only weigh on the first load.
export default Object.freeze({});
