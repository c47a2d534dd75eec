// No maintained package reads the iCloud account id on this SDK, so the phone build reports the
// id as unavailable, as a device without account access would.
export async function getCloudAccountId(): Promise<string> {
  throw new Error('Cloud account id is not available on this device');
}
