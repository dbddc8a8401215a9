// The claim form and its offline twin load as one module, so on the web what they share comes
// in their one chunk, not in the common chunk that the login screen fetches first.
export { default as ClaimIntimation } from './ClaimIntimation';
export { default as OfflineClaim } from './OfflineClaim';
