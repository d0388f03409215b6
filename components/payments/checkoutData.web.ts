/** The web build's checkout is a frame of the browser, whose cookies the app cannot reach. */
export async function clearCheckoutData(): Promise<void> {}
