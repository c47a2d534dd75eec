// The six body parts with the uuids of the server's body-part list; the body maps light their
// regions and report taps by these uuids.
export const BODY_PARTS = {
  arms: { id: 1, uuid: '32fe7c14-5bc1-4ed0-87db-c59ac1e8fc6f' },
  back: { id: 2, uuid: '32a73b72-3730-4c5d-9ec4-a4935d645d70' },
  stomach: { id: 3, uuid: '5eef3dff-7d34-4afd-a281-de16c095665b' },
  buttocks: { id: 4, uuid: '4e69a4a3-361f-4471-beb9-ec6bf59a91a7' },
  legs: { id: 5, uuid: '8934a841-3410-4947-a1b7-5c9775ecfab7' },
  chest: { id: 6, uuid: '0e8f98a5-e411-424e-9a80-de667afb8141' },
} as const;

export type BodyPartName = keyof typeof BODY_PARTS;
