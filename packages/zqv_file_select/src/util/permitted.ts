/**
 * The answer of a permission request made with a callback. A request refused for good never calls
 * back (the settings dialog takes over): that counts as no.
 */
export async function permitted(
  request: (callback: (granted: boolean) => void) => Promise<void>,
): Promise<boolean> {
  let granted = false;
  await request((answer) => {
    granted = answer;
  });
  return granted;
}
