/** The address of the module a failed dynamic import names ("Failed to fetch dynamically imported module: <address>"). */
const FAILED_ADDRESS = /(https?:\/\/[^\s'"]+?\.m?js)\b/;

function failedAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return FAILED_ADDRESS.exec(message)?.[1];
}

/**
 * A chunk's load that can be tried again after its fetch failed. The browser keeps the failure
 * of a module's address and answers every later import of it with the same error, without
 * fetching again; so each later try imports the same file under a fresh address (a query
 * added), which the host serves as the same file. The modules it imports keep their own
 * addresses, so nothing already loaded runs twice. Where the error names no address, the
 * load is simply asked again.
 */
export function retryableLoad<M>(load: () => Promise<M>): () => Promise<M> {
  let failed: string | undefined;
  let tries = 0;
  return () => {
    const attempt: Promise<M> =
      failed === undefined ? load() : import(/* @vite-ignore */ `${failed}?retry=${(tries += 1)}`);
    return attempt.catch((error: unknown) => {
      failed ??= failedAddress(error);
      throw error;
    });
  };
}
