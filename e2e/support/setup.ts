// Runs around every browser flow: a page error fails the flow, and no context outlives it.
import { closeOpenContexts, takePageErrors } from './browser';

afterEach(async () => {
  await closeOpenContexts();
  const errors = takePageErrors();
  if (errors.length > 0) {
    throw new Error(
      `the page threw:\n${errors.map((error) => error.stack ?? error.message).join('\n')}`,
    );
  }
});
