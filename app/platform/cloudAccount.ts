// The cloud-account id exists only on Apple devices.
export async function getCloudAccountId(): Promise<string> {
  throw new Error('Cloud account id is not available on this system');
}
