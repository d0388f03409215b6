// The web build always loads the current scripts from its server: nothing to check.
export async function onFetchUpdateAsync(): Promise<void> {}
